// The working selection of the receiving-information screen: organisation, then project. Pure.
import type { ReceiptAddress } from '../address/types';
import type { OrganizationNode, ProjectSearchItem } from '../pickers/types';

export type DeliverySelection = Pick<ReceiptAddress, 'organizationCode' | 'organizationName' | 'organizationId' | 'projectName' | 'projectId'> & ReceiptAddress;

export type SelectionAction =
  | { type: 'organisation'; node?: OrganizationNode }
  | { type: 'project'; hit: ProjectSearchItem };

/**
 * The selection after a choice. Another organisation takes the project with it; closing the
 * picker, or the organisation already chosen, changes nothing (the same record comes back).
 */
export function selectionReducer(selection: DeliverySelection, action: SelectionAction): DeliverySelection {
  if (action.type === 'organisation') {
    const { node } = action;
    if (!node || node.organizationCode === selection.organizationCode) return selection;
    return {
      ...selection,
      organizationCode: node.organizationCode,
      organizationName: node.organizationName,
      organizationId: node.sysNo,
      projectName: '',
      projectId: undefined,
    };
  }
  return { ...selection, projectName: action.hit.projectName, projectId: action.hit.sysNo };
}

/** A project names addresses only once it has an id. */
export const hasProject = (selection: DeliverySelection): boolean => selection.projectId !== undefined && selection.projectId !== null && String(selection.projectId) !== '';

export const hasOrganisation = (selection: DeliverySelection): boolean => !!(selection.organizationName || selection.organizationCode);
