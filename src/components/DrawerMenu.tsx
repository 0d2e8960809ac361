import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';

/** The drawer's content: its entry list of the six screens. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} testID="drawer-menu">
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

export default DrawerMenu;
