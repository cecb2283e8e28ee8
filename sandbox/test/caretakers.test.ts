// Two caretakers of one dog, both signed in: a save made from an older copy of a shared record is
// refused instead of undoing the other's change, and an invite joins one person only.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Api } from '../../src/api/Api';
import type { ApiResponse } from '../../src/api/responses';
import { DEMO_EMAIL, DEMO_PASSWORD, OTHER_EMAIL, OTHER_PASSWORD, seed } from '../src/seed';
import { BASES, type RunningSandbox, startSandbox } from '../src/server';
import { Store } from '../src/store';

const DOG = 11;
type Row = Record<string, unknown> & { id: number };

/**
 * Shared by the tests without a reset, so changes stay in the store. Each case of the table works
 * on a different kind of record and does not meet the edits of the others.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  const file = join(mkdtempSync(join(tmpdir(), 'sandbox-caretakers-')), 'store.json');
  sandbox = await startSandbox({ store: Store.open(file, seed, true) });
});
afterAll(() => sandbox.close());

/**
 * Signs in through the app's own Api class, so requests go out as the app makes them. Each
 * instance is given its own token, which lets two people be signed in side by side.
 */
async function signedIn(email: string, password: string): Promise<Api> {
  const api = new Api({ url: `${sandbox.url}${BASES.SERVER_ADDRESS}`, timeout: 5000 });
  const reply = await api.login({ email, password });
  expect(reply.status).toBe(200);
  api.setAPIHeaderWithToken((reply.data as { token: string }).token);
  return api;
}

async function signedUp(email: string): Promise<Api> {
  const api = new Api({ url: `${sandbox.url}${BASES.SERVER_ADDRESS}`, timeout: 5000 });
  const reply = await api.signup({ email, password: 'secret-pass', firstName: 'New' });
  expect(reply.status).toBe(200);
  api.setAPIHeaderWithToken((reply.data as { token: string }).token);
  return api;
}

const message = (reply: ApiResponse) => (reply.data as { message?: string }).message;

/**
 * What one case needs: read must return the whole record, since write sends it back with changes
 * laid over it; field is the one Sam alters, and said is the exact refusal Demo should see.
 */
interface Shared {
  read: (api: Api) => Promise<Row>;
  write: (api: Api, record: Row) => Promise<ApiResponse>;
  field: string;
  said: string;
}

const SHARED: [string, Shared][] = [
  [
    'the pet',
    {
      read: async api =>
        ((await api.getPetsWithDetails()).data as { pets: Row[] }).pets.find(
          pet => pet.id === DOG,
        )!,
      write: (api, pet) => api.updatePet(pet),
      field: 'food_note',
      said: 'Someone else changed Biscuit a moment ago. Look at the new details and save again.',
    },
  ],
  [
    'a reminder',
    {
      // Passes over reminders whose source is vet_reminder and takes the first other one of this
      // dog. If there were none, the test would stop when it reads updated_at.
      read: async api =>
        ((await api.getAllReminders()).data as { reminders: Row[] }).reminders.find(
          reminder => reminder.pet_id === DOG && reminder.source !== 'vet_reminder',
        )!,
      write: (api, reminder) => api.updateReminder(reminder),
      field: 'notes',
      said: 'Someone else changed this reminder a moment ago. Look at the new details and save again.',
    },
  ],
  [
    'a medication',
    {
      read: async api => ((await api.getPetMedications(DOG)).data as Row[])[0],
      write: (api, medication) => api.editMedication(medication, DOG),
      field: 'notes',
      said: 'Someone else changed this medication a moment ago. Look at the new details and save again.',
    },
  ],
];

describe('two caretakers writing one record', () => {
  it.each(SHARED)(
    '%s: a save from an older copy is refused; saved again from the new one, both changes stay',
    async (_name, { read, write, field, said }) => {
      const demo = await signedIn(DEMO_EMAIL, DEMO_PASSWORD);
      const sam = await signedIn(OTHER_EMAIL, OTHER_PASSWORD);
      const demosCopy = await read(demo);
      // A record without this stamp fails here, where the cause is plain, and not later at the
      // 409.
      expect(typeof demosCopy.updated_at).toBe('string');

      // Both copies are taken before either person saves. Sam's save then turns Demo's copy into
      // the older one, so this order is what creates the conflict.
      const samsCopy = await read(sam);
      expect((await write(sam, { ...samsCopy, [field]: 'from Sam' })).status).toBe(200);

      // Demo changes other fields than Sam did, yet the copy also carries the old value of Sam's
      // field. For the pet, accepting it would put back the old food_note.
      const stale = await write(demo, { ...demosCopy, title: 'from Demo', care_note: 'Demo' });
      expect(stale.status).toBe(409);
      expect(message(stale)).toBe(said);
      expect((await read(demo))[field]).toBe('from Sam');

      // The new copy already contains "from Sam" and the current stamp, so spreading it keeps
      // Sam's change and the save is accepted.
      const fresh = await read(demo);
      const saved = await write(demo, { ...fresh, care_note: 'Demo' });
      expect(saved.status).toBe(200);
      expect((await read(sam))[field]).toBe('from Sam');
    },
  );
});

describe('an invite code', () => {
  it('joins the first person who redeems it, and only them', async () => {
    const demo = await signedIn(DEMO_EMAIL, DEMO_PASSWORD);
    const code = ((await demo.createPetInviteCode(DOG)).data as { code: string }).code;
    // The time in the address keeps it clear of accounts signed up earlier, and the prefixes keep
    // the two apart even within one millisecond.
    const first = await signedUp(`first-${Date.now()}@example.com`);
    const second = await signedUp(`second-${Date.now()}@example.com`);

    expect((await first.applyPetInviteCode(code)).status).toBe(200);
    // Opening the same link again does no harm to the one it joined.
    expect((await first.applyPetInviteCode(code)).status).toBe(200);
    const refused = await second.applyPetInviteCode(code);
    expect(refused.status).toBe(409);
    expect(message(refused)).toBe(
      "This invite was already used. Ask the pet's caretaker to send you a new one.",
    );
    // Looks at the second person's pets as well as the status, since a refusal could still have
    // joined them.
    const pets = ((await second.getPetsWithDetails()).data as { pets: Row[] }).pets;
    expect(pets.map(pet => pet.id)).not.toContain(DOG);
  });
});
