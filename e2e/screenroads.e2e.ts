import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { expect, logInAsDemo, ownServer, test } from './support';

const server = ownServer({ testControls: true });
test.describe.configure({ timeout: 60_000 });

const SELECT_WORK_TASK = '/data/KX.Orvo.WorkTasks/mobile/worktask/SaveSelectedWorkTaskInfo';
const BRANDT_WORK_TASK = 'd2bfbea8-4b72-4e60-afa2-c0101d9346bf';
const CATALOG_LIST = 'listType=Catalog&treeId=10&nodeId=2001';

const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/** The strip of the work task's customer and vehicle on one screen. */
const infoHeader = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('workTaskInfoHeader');

test.describe('the work-task strip', () => {
  test('names the chosen work task’s customer and vehicle above the article list and the basket', async ({
    page,
    consoleErrors,
  }) => {
    await logInAsDemo(page, server.url, '/dashboard/work-tasks');
    await page.getByTestId(`workTaskRow.${BRANDT_WORK_TASK}`).click();
    await expect(page.getByTestId('currentCustomerCard')).toBeVisible();
    expect(requestsTo(SELECT_WORK_TASK).at(-1)?.body).toEqual({ workTaskId: BRANDT_WORK_TASK });

    await page.goto(`${server.url}/work-task/articles?${CATALOG_LIST}`);
    await expect(page.getByTestId('articleRow.1')).toBeVisible({ timeout: 20_000 });
    await expect(infoHeader(page, 'articleListScreen')).toContainText('Brandt');
    await expect(infoHeader(page, 'articleListScreen')).toContainText('BB-BL 118');

    await page.getByTestId('basketTab').click();
    await expect(page.getByTestId('basketScreen')).toBeVisible();
    await expect(infoHeader(page, 'basketScreen')).toContainText('Brandt');
    await expect(infoHeader(page, 'basketScreen')).toContainText('BB-BL 118');
    expect(consoleErrors).toEqual([]);
  });
});
