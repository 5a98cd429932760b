/*
 * Runs the list thunks on a real test store with the service call mocked, so the paging is checked
 * through the reducer's state. The mocked replies are used up in order, which ties each one to a
 * dispatch.
 */
import { CommonService } from 'App/Services/CommonService';
import { makeTestStore } from 'App/testing/renderScreen';

import { getListObrolan, getListObrolanMore, refreshListObrolan } from './obrolanThunks';

const room = (id: number) => ({ qiscus_room_id: id, target_name: `Pelanggan ${id}` });

// Puts the real service method back, so no queued reply reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('the consumer chat list', () => {
  it('pages on until an empty page, then asks no more until page 1 is loaded again', async () => {
    const store = makeTestStore();
    const list = jest
      .spyOn(CommonService, 'qiscusGetObrolanListRoom')
      .mockResolvedValueOnce({ data: [room(1)] })
      .mockResolvedValueOnce({ data: [room(2)] })
      .mockResolvedValueOnce({ data: [] })
      .mockResolvedValueOnce({ data: [room(3)] });
    await store.dispatch(getListObrolan({ search: '' }));
    await store.dispatch(getListObrolanMore({ search: '' }));
    expect(list).toHaveBeenLastCalledWith({ search: '', page: 2 });
    await store.dispatch(getListObrolanMore({ search: '' }));
    expect(list).toHaveBeenLastCalledWith({ search: '', page: 3 });
    // The empty page 3 only marks the end; the page stays at 2, the last one that brought rooms.
    expect(store.getState().obrolanReducer).toMatchObject({ page: 2, isLastPage: true, isMoreLoading: false });
    // The thunk returns before calling the service, so the count stays at three.
    await store.dispatch(getListObrolanMore({ search: '' }));
    expect(list).toHaveBeenCalledTimes(3);
    expect(store.getState().obrolanReducer.listObrolan).toEqual([room(1), room(2)]);

    // Loading page 1 replaces both rooms and clears the end mark, so paging can start again.
    await store.dispatch(refreshListObrolan());
    expect(list).toHaveBeenLastCalledWith({ search: undefined, page: 1 });
    expect(store.getState().obrolanReducer).toMatchObject({ listObrolan: [room(3)], isLastPage: false });
  });

  it('keeps the rooms shown when a load fails or answers without rooms, and ends the loading', async () => {
    const store = makeTestStore();
    jest
      .spyOn(CommonService, 'qiscusGetObrolanListRoom')
      .mockResolvedValueOnce({ data: [room(1)] })
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce({ status: 'success' });
    // The three loads meet a list, a rejection and a reply without data in turn. Only the first
    // stores rooms, yet each one ends the loading.
    await store.dispatch(getListObrolan());
    await store.dispatch(getListObrolan());
    await store.dispatch(getListObrolan());
    expect(store.getState().obrolanReducer).toMatchObject({ listObrolan: [room(1)], baseLoading: false });
  });
});
