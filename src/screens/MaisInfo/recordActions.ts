import { addressOfRoute } from '@/app/addresses';
import { shareableAddress } from '@/app/linking';
import type { NavigationSteps } from '@/app/navigation';
import { profileCsv, profileFileName } from '@/components/ProfileCsv';
import { saveCsv } from '@/components/ProfileCsv/save';
import { Texts } from '@/i18n/Strings';
import { fillText } from '@/i18n/texts';
import { showToast, TOAST_LONG } from '@/platform/toast';
import { comparison, MAX_COMPARED } from '@/services/comparison';
import type { ObservationRecord } from '@/services/ObservationRecord';

/**
 * "Comparar": the profile joins the comparison kept on the device (unless it is full, which a
 * toast says) and the comparison opens.
 */
export async function comparar(obsId: number | string, steps: Pick<NavigationSteps, 'open'>): Promise<void> {
  const { ids, outcome } = await comparison.add(obsId);
  if (outcome === 'full') showToast(fillText(Texts.comparacaoCheia, { max: MAX_COMPARED }), TOAST_LONG);
  steps.open('Comparar', { perfis: ids });
}

/** "Baixar dados": the record as a CSV file with its credit, downloaded (web) or shared (phones). */
export async function baixarDados(dados: ObservationRecord | undefined, obsId: number | string): Promise<void> {
  const profile = { record: dados, obsId, address: shareableAddress(addressOfRoute('MaisInfo', { obsId })) };
  await saveCsv(profileFileName(profile), profileCsv(profile));
}
