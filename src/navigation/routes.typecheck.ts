// Type tests, checked by `npm run typecheck` and never run: navigate takes only known route keys
// with the params their route allows.
import NavigationService from './NavigationService';

export function navigateTypeTests(): void {
  NavigationService.navigate('Login');
  NavigationService.navigate('EditProfile', { message: 'Please add your name.' });
  NavigationService.navigate('CreateSuccess', { message: 'Saved.' });
  // @ts-expect-error: no navigator has this key
  NavigationService.navigate('NoSuchScreen');
  // @ts-expect-error: the route takes no params
  NavigationService.navigate('Login', { email: 'a@b.c' });
  // @ts-expect-error: a param of the wrong type
  NavigationService.navigate('EditProfile', { message: 7 });
  // Outside names (pushes, links) go through the registry-checked form.
  NavigationService.navigateByName('AnyPushedScreen');
}
