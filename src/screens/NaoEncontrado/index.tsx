import AppIdentity from '@/app/AppIdentity';
import { useNavigationSteps } from '@/app/navigation';
import type { NotFoundReason } from '@/app/routes';
import { NotFoundMessage } from '@/components/NotFoundMessage';
import { Screen } from '@/components/Screen';

const REASONS: readonly NotFoundReason[] = ['pagina', 'perfil', 'mapa', 'lugar'];

/** The page of an address that leads nowhere: what is wrong with it, and a way to the start page. */
export default function NaoEncontradoScreen() {
  const steps = useNavigationSteps<'NaoEncontrado'>();
  const given = steps.param('motivo', 'pagina');
  const motivo = REASONS.includes(given) ? given : 'pagina';
  return (
    <Screen header={{ titulo: AppIdentity.displayName, onPress: steps.goBack, backButtom: true }} preset="scroll">
      <NotFoundMessage motivo={motivo} onHome={() => steps.open('Inicio')} />
    </Screen>
  );
}
