/*
 * Drives the update prompt through app-state changes, with a mocked update service and dialog and
 * a clock the test moves. A return from the background starts a check, then a fetch if an update
 * is available, then the question, and a reload on yes. After a no the question is held back for
 * an hour, though updates are still fetched meanwhile.
 */
import { createOtaManager, type UpdateService } from '../otaManager';

const HOUR = 3_600_000;

// An update service that always has a new update, a dialog answered by the test, and a clock.
function setUp({ available = true, answer = false } = {}) {
  let clock = 1_000_000;
  const updates: jest.Mocked<UpdateService> = {
    checkForUpdate: jest.fn(async () => ({ isAvailable: available })),
    fetchUpdate: jest.fn(async () => ({ isNew: true })),
    reload: jest.fn(async () => undefined),
  };
  const confirm = jest.fn(async () => answer);
  const manager = createOtaManager(
    {
      titleText: 'An update is available',
      textLines: ['Would you like to restart?', 'It is quick'],
      yesButtonText: 'Restart and Update',
      noButtonText: 'Not Now',
    },
    { updates, confirm, now: () => clock },
  );
  // Away to the background and back, then wait for the check the return started.
  const comeBack = async () => {
    manager.handleAppStateChange('background');
    manager.handleAppStateChange('active');
    await new Promise((resolve) => setImmediate(resolve));
  };
  // The manager reads the clock through a function, so moving it here also reaches a manager that
  // is already built.
  const advance = (ms: number) => {
    clock += ms;
  };
  return { updates, confirm, manager, comeBack, advance };
}

describe('the update prompt', () => {
  it('asks with its texts, not again within the hour after "no", and again after it', async () => {
    const { confirm, updates, comeBack, advance } = setUp();
    await comeBack();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({
      title: 'An update is available',
      message: 'Would you like to restart?\nIt is quick',
      yes: 'Restart and Update',
      no: 'Not Now',
    });
    expect(updates.reload).not.toHaveBeenCalled();

    // The clock goes from 1,000,000 to 4,599,999, one millisecond short of the hour: the update is
    // fetched again but the question is not asked. The next step reaches 4,600,000, and exactly
    // one hour is enough to ask.
    advance(HOUR - 1);
    await comeBack();
    expect(updates.fetchUpdate).toHaveBeenCalledTimes(2);
    expect(confirm).toHaveBeenCalledTimes(1);

    // The hour counts from the answer.
    advance(1);
    await comeBack();
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('restarts into the update when the answer is yes', async () => {
    const { updates, comeBack } = setUp({ answer: true });
    await comeBack();
    expect(updates.reload).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when no update is available, and checks only on a return from the background', async () => {
    const { confirm, updates, manager, comeBack } = setUp({ available: false });
    await comeBack();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();

    // Neither inactive to active nor active to active counts as a return from the background, so
    // the count stays at the one check made by comeBack.
    manager.handleAppStateChange('inactive');
    manager.handleAppStateChange('active');
    manager.handleAppStateChange('active');
    await new Promise((resolve) => setImmediate(resolve));
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('ignores a failing update service', async () => {
    const { confirm, updates, manager } = setUp();
    updates.fetchUpdate.mockRejectedValueOnce(new Error('No network'));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Called directly so that its promise can be awaited: a failed fetch must end in a normal
    // resolve, without a question.
    await expect(manager.checkForNewAppVersion()).resolves.toBeUndefined();
    expect(confirm).not.toHaveBeenCalled();
  });
});
