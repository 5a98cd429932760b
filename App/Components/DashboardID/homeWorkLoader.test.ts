/*
 * Checks that the later work is fetched once after the first paint, that waiting tasks run in the
 * order they were asked, and that a failed fetch is reported and can be tried again. Each test
 * takes a loader from its own module registry, so neither a finished fetch nor the painted state
 * carries over. The mocked import is given its result before the first task is queued, and
 * `settle` then lets the promises run.
 */
import type * as FirstScreen from 'App/Platform/afterFirstScreen';

import type * as Loader from './homeWorkLoader';

jest.mock('App/Components/DashboardID/homeWorkImport', () => ({ importHomeWork: jest.fn() }));

const work = { name: 'the later work' };

/** A loader with no fetch made yet, its chunk's fetch, and the first screen it waits for. */
type FreshLoader = typeof Loader & { importHomeWork: jest.Mock; firstScreen: typeof FirstScreen };

function freshLoader({ painted = true } = {}): FreshLoader {
  let loader: FreshLoader | undefined;
  jest.isolateModules(() => {
    const firstScreen = jest.requireActual<typeof FirstScreen>('App/Platform/afterFirstScreen');
    // The paint is reported on this registry's copy of the module, the one the loader required
    // below will share.
    if (painted) firstScreen.firstScreenPainted();
    const { importHomeWork } = jest.requireMock<{ importHomeWork: jest.Mock }>(
      'App/Components/DashboardID/homeWorkImport',
    );
    loader = { ...jest.requireActual<typeof Loader>('./homeWorkLoader'), importHomeWork, firstScreen };
  });
  // isolateModules runs its callback synchronously, so the loader has been assigned by this point;
  // the check rules out undefined for the type.
  if (!loader) throw new Error('no loader');
  return loader;
}

const settle = async () => {
  // Five microtask turns and no timers: a longer promise chain in the loader would need more turns
  // here.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the home work loader', () => {
  it('fetches once for every task and runs the tasks in the order asked, then at once', async () => {
    const { withHomeWork, importHomeWork } = freshLoader();
    importHomeWork.mockResolvedValue(work);
    const ran: string[] = [];
    const onFailure = jest.fn();
    withHomeWork(() => ran.push('construct'), onFailure);
    withHomeWork(() => ran.push('mount'), onFailure);
    expect(ran).toEqual([]);
    await settle();
    expect(ran).toEqual(['construct', 'mount']);
    // Once it has arrived, a tap runs in the same turn.
    withHomeWork(() => ran.push('tap'), onFailure);
    expect(ran).toEqual(['construct', 'mount', 'tap']);
    expect(importHomeWork).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('fetches nothing before the first screen has painted', async () => {
    const { withHomeWork, importHomeWork, firstScreen } = freshLoader({ painted: false });
    importHomeWork.mockResolvedValue(work);
    const task = jest.fn();
    withHomeWork(task, jest.fn());
    await settle();
    expect(importHomeWork).not.toHaveBeenCalled();
    firstScreen.firstScreenPainted();
    await settle();
    expect(task).toHaveBeenCalledWith(work);
  });

  it('tells every waiting task of a failed fetch, and the next one fetches again', async () => {
    const { withHomeWork, importHomeWork } = freshLoader();
    // The first call rejects and later ones resolve, so the last task can succeed only through a
    // second fetch.
    importHomeWork.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(work);
    const task = jest.fn();
    const onFailure = jest.fn();
    withHomeWork(task, onFailure);
    withHomeWork(task, onFailure);
    await settle();
    expect(task).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(2);
    withHomeWork(task, onFailure);
    await settle();
    expect(task).toHaveBeenCalledWith(work);
    expect(importHomeWork).toHaveBeenCalledTimes(2);
  });
});
