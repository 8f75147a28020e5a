// Under jest the kit draws its own dialogs (the browser's service), so that a test reads and presses
// them through DialogHost instead of the system alert.
import { getOpenDialogs, pressDialogButton } from './dialogService.web';

export * from './dialogService.web';

export const dialogFake = {
  /** Closes every dialog a test left open, pressing none of its buttons. */
  reset() {
    for (const dialog of getOpenDialogs()) pressDialogButton(dialog.id, -1);
  },
};
