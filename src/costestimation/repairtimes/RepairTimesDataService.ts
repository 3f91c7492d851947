import { AsyncResult } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import type { ArticleModel, RepairTimeProviderRef } from '@erp/models/ArticleModel';
import { getAppConfiguration } from '@session/appconfig/AppConfiguration';

import { HasRepairTimesWebServiceRequest } from './requests/HasRepairTimesWebServiceRequest';

/**
 * Marks articles with the repair-time providers that have times for their product group. The
 * answer per product group is kept for the service's lifetime, so a group is asked for once.
 */
export class RepairTimesDataService extends BaseDataService {
  private readonly providersByProductGroup = new Map<number, RepairTimeProviderRef[]>();

  constructor() {
    super('RepairTimesDataService');
  }

  /** Never fails: a failed question caches nothing and those groups are asked again next time. */
  async setProductGroupRepairTimeProviders(
    articles: readonly ArticleModel[],
    modelId?: number,
    vehicleType?: number,
  ): Promise<void> {
    const unknownGroups = [
      ...new Set(
        articles
          .map((article) => article.productGroup?.id)
          .filter((id): id is number => typeof id === 'number' && !this.providersByProductGroup.has(id)),
      ),
    ];
    if (unknownGroups.length > 0) await this.askForProductGroups(unknownGroups, modelId, vehicleType);
    for (const article of articles) {
      const providers = this.providersByProductGroup.get(article.productGroup?.id ?? NaN);
      if (providers) article.repairTimeProviders = providers;
    }
  }

  private async askForProductGroups(productGroupIds: number[], modelId?: number, vehicleType?: number) {
    const providers = getAppConfiguration()?.awProviders ?? [];
    const request = new HasRepairTimesWebServiceRequest();
    request.data = {
      repairTimeProvider: providers
        .map((provider) => provider.id)
        .filter((id): id is number => id !== undefined),
      modelId,
      vehicleType,
      productGroupIds,
    };
    const result = this.checkDestroyed(
      await this.executeAsync(request, 'setProductGroupRepairTimeProviders'),
    );
    if (!AsyncResult.isSuccess(result)) return;
    const answer = result.data?.productGroups ?? {};
    for (const groupId of productGroupIds) {
      const ids = answer[String(groupId)] ?? [];
      this.providersByProductGroup.set(
        groupId,
        ids.map((id) => ({ id, name: providers.find((provider) => provider.id === id)?.name })),
      );
    }
  }
}
