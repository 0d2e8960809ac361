import type { ReactElement } from 'react';

import { Button } from '@/components/Button';
import { HorizonBlock } from '@/components/ObservationView/Horizon';
import { AccountButton } from '@/screens/Login/AccountForm';
import { MapToggles } from '@/screens/Mapa/components/MapToggles';

/** The states a control announces, as React Native names them. */
export type AnnouncedState = { disabled?: boolean; busy?: boolean; checked?: boolean; expanded?: boolean };

export type ControlCase = {
  what: string;
  element: ReactElement;
  testID: string;
  /** The role as phones take it (the web's is the same, `imagebutton` aside). */
  role: 'button' | 'switch' | 'link';
  state: AnnouncedState;
};

const noop = () => {};
const toggles = (showPins: boolean, showLayer: boolean, busy: boolean) => (
  <MapToggles top={0} showPins={showPins} showLayer={showLayer} busy={busy} onPins={noop} onLayer={noop} />
);
const horizon = (expanded: boolean) => (
  <HorizonBlock
    index={0}
    horizonte={{ nome_horizonte: 'A', limite_superior: 0 }}
    expanded={expanded}
    onToggle={noop}
    onExplain={noop}
  />
);
const formButton = (enabled: boolean, carregando: boolean, onDisabledPress?: () => void) => (
  <AccountButton
    testID="form-button"
    label="Entrar"
    enabled={enabled}
    carregando={carregando}
    onPress={noop}
    onDisabledPress={onDisabledPress}
  />
);

/** The controls whose state changes, in each of their states: what screen readers must be told. */
export const CONTROL_CASES: ControlCase[] = [
  {
    what: 'pin toggle on',
    element: toggles(true, false, false),
    testID: 'toggle-pins',
    role: 'switch',
    state: { checked: true, disabled: false },
  },
  {
    what: 'pin toggle off',
    element: toggles(false, false, false),
    testID: 'toggle-pins',
    role: 'switch',
    state: { checked: false, disabled: false },
  },
  {
    what: 'layer toggle on',
    element: toggles(false, true, false),
    testID: 'toggle-layer',
    role: 'switch',
    state: { checked: true, disabled: false },
  },
  {
    what: 'layer toggle off',
    element: toggles(true, false, false),
    testID: 'toggle-layer',
    role: 'switch',
    state: { checked: false, disabled: false },
  },
  {
    what: 'pin toggle while the map loads',
    element: toggles(true, false, true),
    testID: 'toggle-pins',
    role: 'switch',
    state: { checked: true, disabled: true },
  },
  {
    what: 'horizon block collapsed',
    element: horizon(false),
    testID: 'horizon-0',
    role: 'button',
    state: { expanded: false },
  },
  {
    what: 'horizon block expanded',
    element: horizon(true),
    testID: 'horizon-0',
    role: 'button',
    state: { expanded: true },
  },
  {
    what: 'form button enabled',
    element: formButton(true, false),
    testID: 'form-button',
    role: 'button',
    state: { disabled: false, busy: false },
  },
  {
    what: 'form button disabled',
    element: formButton(false, false),
    testID: 'form-button',
    role: 'button',
    state: { disabled: true, busy: false },
  },
  // Told of presses while greyed out (to say why): still disabled, for screen readers too.
  {
    what: 'form button disabled, told of presses',
    element: formButton(false, false, noop),
    testID: 'form-button',
    role: 'button',
    state: { disabled: true, busy: false },
  },
  {
    what: 'form button enabled, told of presses while disabled',
    element: formButton(true, false, noop),
    testID: 'form-button',
    role: 'button',
    state: { disabled: false, busy: false },
  },
  // Busy does not disable it: each press sends again.
  {
    what: 'form button busy',
    element: formButton(true, true),
    testID: 'form-button',
    role: 'button',
    state: { disabled: false, busy: true },
  },
  {
    what: 'plain button disabled',
    element: <Button preset="plain" testID="plain" label="Recarregar" disabled onPress={noop} />,
    testID: 'plain',
    role: 'button',
    state: { disabled: true },
  },
];
