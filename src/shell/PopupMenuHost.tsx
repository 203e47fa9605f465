// The host of the pop-up menus: a menu opened anywhere below it is drawn
// above every screen, and a tap beside it closes it.

import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface PopupMenuControls {
  open(menu: React.ReactNode): void;
  close(): void;
}

const MenuContext = createContext<PopupMenuControls>({ open: () => undefined, close: () => undefined });

export function usePopupMenu(): PopupMenuControls {
  return useContext(MenuContext);
}

export function PopupMenuHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [menu, setMenu] = useState<React.ReactNode>(null);
  const close = useCallback(() => setMenu(null), []);
  const controls = useMemo<PopupMenuControls>(() => ({ open: (next) => setMenu(next), close }), [close]);
  return (
    <MenuContext.Provider value={controls}>
      <View style={styles.fill}>
        {children}
        {menu ? (
          <Pressable style={styles.backdrop} onPress={close} testID="popup-menu-backdrop">
            <View>{menu}</View>
          </Pressable>
        ) : null}
      </View>
    </MenuContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
