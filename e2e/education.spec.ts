/*
 * Covers the reading side of the app: the health guide with its articles, and the food recalls
 * with their alerts. The first test narrows the guide by category, scrolls a second page in and
 * opens an article in a frame from another origin. The second starts from Home, searches the
 * recalls, saves an alert for one food and reads it back after a reload. Each signs in for itself
 * and takes its pictures once the awaited content is visible.
 */
import {
  DEMO,
  expect,
  expectAccessible,
  expectSignedInTabs,
  logIn,
  snap,
  tab,
  test,
} from './support';

test('the Education tab: the guide by category and page, and an article in the web view', async ({
  page,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await tab(page, 'Education').click();

  const guide = page.getByTestId('pet_health_guide_screen');
  await expect(guide.getByTestId('post_card').first()).toBeVisible();
  await expect(guide.getByText('How often should my dog see the vet?')).toBeVisible();
  await snap(page, 'education-guide');
  await expectAccessible(page, 'the Education tab');

  await guide.getByTestId('category_chip_54').click();
  // The cat article's absence shows that the filter took effect; the dog article checked next
  // could have been left from the unfiltered list.
  await expect(guide.getByText('Signs your cat is in pain')).toHaveCount(0);
  await expect(guide.getByText('How often should my dog see the vet?')).toBeVisible();
  await snap(page, 'education-dog-health');

  // "All" has two pages of ten: the oldest article is on the second.
  await guide.getByTestId('category_chip_0').click();
  await expect(guide.getByTestId('post_card')).toHaveCount(10);
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await guide.getByTestId('post_list').hover();
  await page.mouse.wheel(0, 3000);
  await expect(guide.getByText('Choosing a senior cat food')).toBeVisible();
  // Ten cards from the first page and two from the second: the new page is added to the list
  // instead of replacing it.
  await expect(guide.getByTestId('post_card')).toHaveCount(12);
  await snap(page, 'education-second-page');

  await guide.getByText('How often should my dog see the vet?').click();
  const article = page.getByTestId('article_screen');
  // The article comes from the content site's own origin, as on a phone: not the app's.
  await expect(article.locator('iframe')).toHaveAttribute(
    'src',
    `http://localhost:${process.env.E2E_PAGES_PORT}/content/articles/article-1?&utm_source=tovira`,
  );
  await expect(
    page.frameLocator('[data-testid="article_screen"] iframe').getByRole('heading', {
      name: 'How often should my dog see the vet?',
    }),
  ).toBeVisible();
  // Running a script inside the article needs the frame object itself, found by its address; the
  // frame locator above only finds elements. The heading has been seen by now, so the frame
  // exists.
  const frame = page.frame({ url: /\/content\/articles\// });
  // The browser refuses a frame of another origin access to its parent's storage. Were the article
  // served from the app's origin, this read would give a number and the check would fail.
  await expect(frame!.evaluate(() => window.parent.sessionStorage.length)).rejects.toThrow(
    /cross-origin/,
  );
  // Pushed screens of the tab hide the tab bar.
  await expect(tab(page, 'Education')).toBeHidden();
  await snap(page, 'education-article');
  await expectAccessible(page, 'an article');
});

test('food recalls from Home: search, then alerts for a food that stay after a reload', async ({
  page,
}) => {
  await logIn(page, DEMO.email, DEMO.password);
  await expectSignedInTabs(page);
  await page.getByTestId('home_recalls_read_more').click();

  const recalls = page.getByTestId('pet_food_recalls_screen');
  await expect(recalls.getByTestId('recall_card')).toHaveCount(3);
  await recalls.getByTestId('recall_search_input').fill('tuna');
  // The search text narrows the three recalls to the single one that mentions tuna.
  await expect(recalls.getByTestId('recall_card')).toHaveCount(1);
  await expect(recalls.getByText('Whisker Feast Tuna Pâté: elevated vitamin D')).toBeVisible();
  await snap(page, 'recalls-search');

  await recalls.getByTestId('recall_alerts_button').click();
  const center = page.getByTestId('recall_notifications_screen');
  await expect(center.getByText('Pet Food Recall Center')).toBeVisible();
  await center.getByTestId('all_recalls_switch').click();
  await center.getByTestId('add_pet_foods').click();

  const picker = page.getByTestId('select_pet_foods_screen');
  await picker.getByTestId('pet_food_brand_picker').click();
  // No brand is picked by name: "Done" accepts the one the picker stands on. The check after the
  // reload expects Sunny Paws, so a change in the brand order would show there.
  await picker.getByText('Done').click();
  await picker.getByText('Chicken Kibble').click();
  await expect(picker.getByTestId('pet_food_chip')).toHaveCount(1);
  // The last match is taken because screens lower in the stack can have a back link of their own
  // in the page.
  await snap(page, 'recalls-food-picker');
  // The library's back button: the screen it leads to sets no title, so it names none.
  await page.getByRole('link', { name: 'Go back' }).last().click();

  // The food chosen in the picker has to reach the settings screen before it is saved there.
  await expect(center.getByTestId('pet_food_chip')).toContainText('Chicken Kibble');
  await snap(page, 'recalls-alert-settings');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Your Pet Food Recalls were saved.')).toBeVisible();
  await snap(page, 'recalls-saved');
  await page.getByText('Go Back').click();
  await expect(page.getByTestId('pet_food_recalls_screen').last()).toBeVisible();

  // The reload throws away what the screens held in memory, so the brand and food seen afterwards
  // come from what was saved.
  await page.reload();
  await expectSignedInTabs(page);
  await page.getByTestId('home_recalls_read_more').click();
  await page.getByTestId('recall_alerts_button').click();
  await expect(page.getByTestId('recall_notifications_screen')).toContainText('Sunny Paws');
  await expect(page.getByTestId('recall_notifications_screen')).toContainText('Chicken Kibble');
  await snap(page, 'recalls-after-reload');
});
