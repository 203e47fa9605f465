// What the editor host hands each widget editor.

import type { WidgetItem } from '../widgetItem';

export interface WidgetEditorProps {
  /** Sends the built item as a new widget of the folder; true when the service took it. */
  addWidgetItem(item: WidgetItem): Promise<boolean>;
  /** Sends the whole changed item; true when the service took it. */
  updateWidgetItem(item: WidgetItem): Promise<boolean>;
  /** Back to the folder's list; whatever the editor passes is ignored. */
  closeAddWidget(ignored?: unknown): void;
  isEdit: boolean;
  /** The item being changed (an empty record when adding). */
  editData: WidgetItem;
  /** The folder's items as the folder shows them. */
  itemsList: readonly WidgetItem[];
  /** A save request is running. */
  saving: boolean;
}
