import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import Strings from '@/i18n/Strings';
import Theme from '@/theme/Theme';

import { Button } from './Button';

export type PickerItem = { readonly label: string; readonly value: string };

export type PickerSearchProps = {
  /** testID of the picker; the search button's is `searchTestID`. */
  testID: string;
  searchTestID: string;
  accessibilityLabel: string;
  /** Label of the first, empty choice. */
  emptyLabel: string;
  items: readonly PickerItem[];
  selectedValue: string;
  /** Told the chosen item's value; the first item gives the empty value. */
  onValueChange: (value: unknown) => void;
  onSearch: () => void;
};

/**
 * A drop-down picker (a list, also on Android) with the search button under it, room left
 * on iOS for its wheel. Both searches by a choice (state, soil order) use it.
 */
export function PickerSearch({
  testID,
  searchTestID,
  accessibilityLabel,
  emptyLabel,
  items,
  selectedValue,
  onValueChange,
  onSearch,
}: PickerSearchProps) {
  return (
    <>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        mode="dropdown"
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        style={Theme.formats.dropDown}
      >
        <Picker.Item label={emptyLabel} value="" />
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
      <View style={Theme.formats.botaoDoPicker}>
        <Button testID={searchTestID} label={Strings.buscar} onPress={onSearch} />
      </View>
    </>
  );
}

export default PickerSearch;
