// The page at /__sandbox/: a ready push for each screen that only a push opens, each with a button
// that sends it to the demo account, and a form for any other push.
import { DEMO_EMAIL } from '../seed';

/**
 * `label` is for the page's table and buttons only: the page's script takes it off before sending.
 * The other three fields go to the push route as they are, next to the e-mail, so they must keep
 * the names that route reads.
 */
export interface ReadyPush {
  readonly label: string;
  readonly title: string;
  readonly body: string;
  /**
   * Both keys may be missing. The food recall has neither, and the page's table then shows
   * "(recall title)" in place of a screen name.
   */
  readonly additionalData: { screen?: string; url?: string };
}

/** `dealUrl`: the featured product's page, which the deal screen shows. */
export function readyPushes(dealUrl: string): ReadyPush[] {
  // Leaves the `url` key out when the address is undefined or empty, rather than sending an empty
  // one. So `readyPushes('')` still lists the deal, with `{ screen: 'Deal' }` alone.
  const to = (label: string, screen: string, title: string, body: string, url?: string) => ({
    label,
    title,
    body,
    additionalData: url ? { screen, url } : { screen },
  });
  // The list is built anew on each call because the deal's address depends on the caller. Its
  // order is the order of the table's rows.
  return [
    to(
      'Appointment request',
      'RequestAppointments',
      'Time for a check-up',
      'Request an appointment with your vet.',
    ),
    to('Review a vet', 'AddVetReview', 'How was your visit?', 'Tell others about your vet.'),
    to('Add a clinic', 'CreatePlace', 'Missing your vet?', 'Add your clinic to Sendara.'),
    to(
      'Sync clinic pets',
      'SyncPets',
      'New pets from your clinic',
      'Sync the pets your clinic keeps.',
    ),
    to(
      'Records Plus upgrade',
      'RequestPaymentUpgrade',
      'Upgrade to Records Plus',
      'Get the full records of your pet.',
    ),
    to(
      'Education overview',
      'More',
      'Learn more about your pet',
      'Guides and articles for pet owners.',
    ),
    to('Virtual vet', 'VirtualVet', 'Talk to a vet today', 'A virtual visit from your couch.'),
    to('Find pet care', 'FindPetCare', 'Need a dog walker?', 'Find walkers in your neighbourhood.'),
    to('Deal of the week', 'Deal', "This week's deal", 'A treat for your pet, on us.', dealUrl),
    to('Can my pet eat', 'CanMyPetEat', 'Can my pet eat that?', 'Ask our chat bot.'),
    to('Ask a vet', 'AskAVet', 'Questions for a vet?', 'Ask a vet online.'),
    to('Insurance', 'Insurance', 'Is your pet insured?', 'Keep your policy with your records.'),
    {
      label: 'Food recall',
      title: 'Recall Alert: Sunny Paws Chicken Kibble',
      body: 'A pet food you may use has been recalled.',
      additionalData: {},
    },
  ];
}

/**
 * Turns the five characters that matter in HTML into numeric references, for example `<` into
 * `&#60;`. The result fits both element text and quoted attributes. One pass does them all, so the
 * `&` of a new reference is not replaced again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

export function pushPage(pushes: readonly ReadyPush[]): string {
  // Each button carries its push's index in `data-push`, and the script looks that index up in its
  // own copy of the same array. Sorting or filtering the pushes for the table alone would make the
  // buttons send the wrong push.
  const rows = pushes
    .map(
      (push, index) =>
        `<tr><td>${escape(push.label)}</td><td><code>${escape(push.additionalData.screen ?? '(recall title)')}</code></td>` +
        `<td><button type="button" data-push="${index}" aria-label="Send: ${escape(push.label)}">Send</button></td></tr>`,
    )
    .join('');
  // The script sends the same JSON the route documents; the ready pushes ride along as data.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Sandbox pushes</title>
<style>body{font-family:sans-serif;max-width:44rem;margin:2rem auto;padding:0 1rem}td,th{padding:.25rem .5rem;text-align:left}label{display:block;margin:.5rem 0}input{width:100%}</style>
</head><body>
<h1>Sandbox pushes</h1>
<p>Sends a push to an account; the app shows it as a banner while that account is signed in.</p>
<table><thead><tr><th>Push</th><th>Screen</th><th></th></tr></thead><tbody>${rows}</tbody></table>
<h2>Any push</h2>
<form id="push-form">
<label>Account <input name="email" value="${escape(DEMO_EMAIL)}" required></label>
<label>Title <input name="title" value="A push from the sandbox" required></label>
<label>Body <input name="body" value=""></label>
<label>Screen (route) <input name="screen" value=""></label>
<label>Address (url) <input name="url" value=""></label>
<button type="submit">Send</button>
</form>
<p id="push-result" role="status"></p>
<script>
const pushes = ${JSON.stringify(pushes).replace(/</g, '\\u003c')};
const result = document.getElementById('push-result');
async function send(push) {
  const reply = await fetch('/__sandbox/push', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(push),
  });
  const answer = await reply.json().catch(() => ({}));
  result.textContent = reply.ok ? 'Sent: ' + push.title : 'Not sent: ' + (answer.message || reply.status);
}
document.querySelectorAll('button[data-push]').forEach(button => {
  button.addEventListener('click', () => {
    const { label, ...push } = pushes[Number(button.dataset.push)];
    send({ email: ${JSON.stringify(DEMO_EMAIL)}, ...push });
  });
});
document.getElementById('push-form').addEventListener('submit', event => {
  event.preventDefault();
  const form = new FormData(event.target);
  const additionalData = {};
  if (form.get('screen')) additionalData.screen = form.get('screen');
  if (form.get('url')) additionalData.url = form.get('url');
  send({ email: form.get('email'), title: form.get('title'), body: form.get('body'), additionalData });
});
</script>
</body></html>`;
}
