// One row of the permissions list: the name with its role mark, the e-mail
// and the edit and delete pictures the entry allows.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { actionsOf, emailColumn, nameColumn, type PermissionEntry } from '../roomPermissionsSteps';

export interface PermissionCellProps {
  /**
   * The entry comes from the service with its fields unchecked, so the row reads it through the
   * helpers of the steps module, which cope with a missing name or e-mail.
   */
  item: PermissionEntry;
  onEditPress(): void;
  onDeletePress(): void;
  /** The viewer's role; the row looks the same for every viewer. */
  role?: string;
  /**
   * Prefix for the ids of the parts, such as "permission-row-1-edit". Without it the parts get no
   * id at all.
   */
  testID?: string;
}

export function PermissionCell({ item, onEditPress, onDeletePress, testID }: PermissionCellProps) {
  // An action that is not allowed is left out, not drawn disabled: an owner's row shows no picture
  // and an invitation's only the delete one.
  const actions = actionsOf(item);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.cell, styles.name]} testID={testID && `${testID}-name`}>
        {nameColumn(item)}
      </Text>
      <Text style={[styles.cell, styles.email]} numberOfLines={1} testID={testID && `${testID}-email`}>
        {emailColumn(item)}
      </Text>
      <View style={[styles.cell, styles.actions]}>
        {actions.edit ? (
          <TouchableOpacity
            onPress={onEditPress}
            accessibilityRole="button"
            testID={testID && `${testID}-edit`}
          >
            <Image source={AppImages['edit_g.png']} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
        {actions.remove ? (
          <TouchableOpacity
            onPress={onDeletePress}
            accessibilityRole="button"
            testID={testID && `${testID}-delete`}
          >
            <Image source={AppImages['delete_edit.png']} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Flex shares of 3, 4 and 2, so the e-mail gets roughly four ninths of the width. The list's title
 * bar uses them too. This must stay above `styles`, which spreads it while the module loads.
 */
export const PERMISSION_COLUMNS = StyleSheet.create({
  name: { flex: 3 },
  email: { flex: 4 },
  actions: { flex: 2 },
});

/**
 * `actions` comes after the spread on purpose: it replaces the shared entry, takes its flex back
 * in and adds the row direction and the gap. Placed before the spread, it would be overwritten and
 * the pictures would stack.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.$lightdiamond,
  },
  cell: { color: C.$black, fontSize: 13, paddingRight: 6 },
  ...PERMISSION_COLUMNS,
  actions: { ...PERMISSION_COLUMNS.actions, flexDirection: 'row', gap: 12 },
  icon: { width: 20, height: 20 },
});
