/*
 * Runs the saga helpers together: a worker started by GO calls a scripted client twice and puts
 * both statuses, then the recorded actions, the reducers' state and the client's calls are
 * compared.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { fakeClient, reply, sagaStore } from './sagas';

describe('saga test support', () => {
  it('runs a saga on a real store with a scripted client and records what it put', async () => {
    // The list is used in turn: 500 first, then 200.
    const fake = fakeClient<{ getUserData(): Promise<ReturnType<typeof reply>> }>({
      getUserData: [reply(500), reply(200, { id: 1 })],
    });
    function* worker(client: typeof fake.client) {
      const first: ReturnType<typeof reply> = yield call([client, client.getUserData]);
      const second: ReturnType<typeof reply> = yield call([client, client.getUserData]);
      yield put({ type: 'SET_DATA_LOADED', statuses: [first.status, second.status] });
    }
    const run = sagaStore(function* () {
      yield takeLatest('GO', worker, fake.client);
    });
    run.store.dispatch({ type: 'GO' });
    await run.settle();
    expect(run.types()).toEqual(['GO', 'SET_DATA_LOADED']);
    // Index 1, because GO is recorded before the action it leads to.
    expect(run.actions[1].statuses).toEqual([500, 200]);
    expect(run.store.getState().auth.dataLoaded).toBe(true);
    expect(fake.callsOf('getUserData')).toHaveLength(2);
    await expect(
      (fake.client as unknown as { unscripted(): Promise<unknown> }).unscripted(),
    ).resolves.toMatchObject({ ok: false, status: undefined });
  });
});
