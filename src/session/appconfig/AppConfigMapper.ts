/*
 * Flattens the nested app-configuration response into the one record the app reads after login.
 * Deep values are reached with optional chaining, so a missing branch leaves its field undefined
 * instead of raising. Providers and legal documents are handed to their own mappers, and the tree
 * icon addresses are built here from a base, a folder and a tree id.
 */
import { MapperUtils } from '@core/utils/MapperUtils';

import type { AppConfigResponseDto } from './AppConfigDtos';
import type { AppConfiguration } from './AppConfiguration';
import { LegalDocumentsMapper } from './LegalDocumentsMapper';
import { RepairTimeProviderMapper } from './RepairTimeProviderMapper';

/** The sprite of a tree's icons; the time stamp makes every login fetch them fresh. */
function treeIconsUrl(
  base: string | undefined,
  folder: string,
  treeId: number | undefined,
): string | undefined {
  // Tree id 0 still gives an address; only an absent id or an empty base does not.
  if (!base || treeId === undefined || treeId === null) return undefined;
  return `${base}/${folder}/${treeId}.svg?${Date.now()}`;
}

export const AppConfigMapper = {
  map(response: AppConfigResponseDto | undefined): AppConfiguration {
    // Without a response even the operator's legal documents are left out; an empty response
    // object does get them.
    if (!response) return {};
    const parts = response.bundles?.parts?.params ?? undefined;
    const treeIconsBase = MapperUtils.mapUrl(parts?.treeIconsBaseUrl) ?? undefined;
    const licensorData =
      response.modules?.usersettings?.children?.['settings_user-settings']?.props?.licensorData;
    const subTitleTextId = response.modules?.start?.children?.['my-account_widget']?.props?.subTitleTextId;
    // Tested against the three empty forms rather than for truthiness, so a numeric id of 0 would
    // still count as an id.
    const hasSubTitle = subTitleTextId !== undefined && subTitleTextId !== null && subTitleTextId !== '';
    // The tree icon base and the offers address go through mapUrl; the other addresses are passed
    // on as received.
    return {
      awProviders: Object.values(parts?.awProviders ?? {}).map(RepairTimeProviderMapper.map),
      icons: response.icons,
      vehiclePartsAutosuggestEndpointUrl: parts?.vehiclePartsAutosuggestEndpointUrl,
      legalDocuments: LegalDocumentsMapper.map(licensorData),
      velvaneApiBaseUrl: response.bundles?.vehicle?.params?.velvaneApiBaseUrl,
      universalTreeId: parts?.universalTreeId,
      vehicleTreeId: parts?.vehicleTreeId,
      tourPrefix: response.bundles?.erp?.params?.tourPrefix,
      cis: {
        printing: response.bundles?.cis?.params?.printing,
        myAccountTitle: hasSubTitle ? MapperUtils.mapOrvoTextId(subTitleTextId) : undefined,
      },
      universalTreeIconsUrl: treeIconsUrl(treeIconsBase, 'UniTNode', parts?.universalTreeId),
      vehicleTreeIconsUrl: treeIconsUrl(treeIconsBase, 'TNode', parts?.vehicleTreeId),
      offersActionsBaseUrl: MapperUtils.mapUrl(response.bundles?.offers?.params?.actionsBaseUrl) ?? undefined,
    };
  },
};
