import { demoUsers, issueToken } from '../server/auth';
import { DEMO_WORK_TASK } from '../server/fixtures/demoIds';
import { expect, logInAsDemo, ownServer, test } from './support';

// A server of its own, so that the other account's work task reaches no other test file.
const server = ownServer();

const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const DEMO_SELECTED_WORK_TASK = DEMO_WORK_TASK;
const OTHER_WORK_TASK = '4f9c2d1e-8b7a-4c6d-9e5f-3a2b1c0d9e8f';

/** Creates and selects a work task in the account of the workshop user with a customer number. */
async function selectWorkTaskOfAnotherAccount() {
  const workshop = demoUsers.find((user) => user.username === 'werkstatt');
  if (!workshop) throw new Error('the demo data lacks the workshop user');
  const headers = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${issueToken(server.state, workshop)}`,
  };
  for (const action of ['CreateWorkTask', 'SaveSelectedWorkTaskInfo']) {
    const response = await fetch(`${server.url}${WORK_TASKS}/${action}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ workTaskId: OTHER_WORK_TASK }),
    });
    expect(response.status).toBe(200);
  }
}

test("the login returns to the user's own work task, whatever another account selected", async ({
  page,
  consoleErrors,
}) => {
  await selectWorkTaskOfAnotherAccount();
  server.controls.reset();

  await logInAsDemo(page, server.url);

  // The demo user's selected work task has nine parts in its basket.
  await expect(page.getByTestId('basketTab').getByText(/^\d+$/)).toHaveText('9');
  const workTaskReads = server.controls.requests
    .filter((request) => request.path.startsWith(WORK_TASKS))
    .map((request) => request.query['request.workTaskId'] ?? request.path);
  expect(workTaskReads).toContain(DEMO_SELECTED_WORK_TASK);
  expect(workTaskReads).not.toContain(OTHER_WORK_TASK);
  expect(workTaskReads).not.toContain(`${WORK_TASKS}/CreateWorkTask`);
  expect(consoleErrors).toEqual([]);
});
