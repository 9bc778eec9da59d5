import { ModuleAccessReply } from '../../core/api-reply';
import { HandOverEntry } from '../../core/hand-over';

export interface ModuleMenuItem {
  /** A fixed text; ignored when `labelKey` is given. */
  label?: string;
  /** A translation key: the label follows the language. */
  labelKey?: string;
  /** The icon's picture as ionicons exports it (`walletOutline`). */
  icon: string;
  /** Colour of the icon square; black where the item names none. */
  color?: string;
  /** Route address opened forward; nothing is handed over. */
  address: string;
  /** Runs in place of opening the address, for an item that first asks the backend (an outside link). */
  run?: () => unknown;
  /** Reply flag of the module's check that puts "new" on the item while true. */
  badgeFlag?: string;
  /** The record handed to the opened screen, taken at the moment of the tap. */
  handOver?: () => HandOverEntry[];
  /** Left out of the menu while this says so. */
  hidden?: () => boolean;
}

export interface ModuleMenuGroup {
  header?: string;
  items: ModuleMenuItem[];
}

export interface ModuleMenu {
  title: string;
  groups: ModuleMenuGroup[];
  /** The language flag at the toolbar's end. */
  languageFlag?: boolean;
  /** A picture band with one heading above the items. */
  banner?: { picture: string; heading: string };
  /** Where the back button leads when the screen was opened without one beneath it. */
  backHref: string;
  /** The module's check path, asked behind the token test when the screen is built. */
  accessPath?: string;
  /** A spinner stands in place of the items until the check has succeeded. */
  holdUntilChecked?: boolean;
  /** The banner is held back with the items. */
  holdBanner?: boolean;
}

/** Items that show "new": those whose flag the check reply holds as true. */
export function badgedItems(menu: ModuleMenu, reply: ModuleAccessReply | null): Set<string> {
  const shown = new Set<string>();
  if (!reply) return shown;
  for (const group of menu.groups) {
    for (const item of group.items) {
      if (item.badgeFlag && reply[item.badgeFlag] === true) shown.add(item.address);
    }
  }
  return shown;
}
