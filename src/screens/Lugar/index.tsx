import { useCallback, useState } from 'react';

import AppIdentity from '@/app/AppIdentity';
import { placeOfParams } from '@/app/addressParts';
import { useNavigationSteps } from '@/app/navigation';
import { NotFoundMessage } from '@/components/NotFoundMessage';
import { Screen } from '@/components/Screen';
import { MapScreen } from '@/screens/Mapa/MapScreen';

/**
 * `Lugar`: the map of a place, opened by its address: the all-profiles map centred on the point
 * with a latitude span of 1, and the soils found near it in the place's panel. The panel opened
 * on another point writes that point into the page's record, so that the address follows it.
 */
export default function LugarScreen() {
  const steps = useNavigationSteps<'Lugar'>();
  // The point the page opened on; later ones only change the record.
  const [opened] = useState(() => placeOfParams(steps.params?.lat, steps.params?.long));
  const { setParams } = steps;
  const onPlace = useCallback(
    (point: { latitude: number; longitude: number }) =>
      setParams({ lat: Number(point.latitude.toFixed(5)), long: Number(point.longitude.toFixed(5)) }),
    [setParams],
  );
  if (!opened)
    return (
      <Screen header={{ titulo: AppIdentity.displayName, onPress: steps.goBack, backButtom: true }} preset="scroll">
        <NotFoundMessage motivo="lugar" onHome={() => steps.open('Inicio')} />
      </Screen>
    );
  return <MapScreen place={opened} onPlace={onPlace} />;
}
