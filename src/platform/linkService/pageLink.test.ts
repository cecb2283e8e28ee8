import { takePageLink } from './pageLink';
import { linkService } from './standIn';

const page = (search: string) => {
  const replaced: string[] = [];
  const location = { search, pathname: '/', hash: '' };
  const history = {
    state: null,
    replaceState: (_: unknown, __: string, url: string) => replaced.push(url),
  };
  return { location, history, replaced };
};

describe('the page query as a link', () => {
  it('hands a query with a context over once and takes it off the address', () => {
    const opened: unknown[] = [];
    const { location, history, replaced } = page('?context=create-request');
    takePageLink(location, history);
    const stop = linkService.subscribe(link => opened.push(link));
    expect(opened).toEqual([{ error: null, params: { context: 'create-request' } }]);
    expect(replaced).toEqual(['/']);
    // Listeners are module state: one left behind would also hear links delivered later.
    stop();
  });

  it('ignores a query without a context', () => {
    const opened: unknown[] = [];
    const { location, history, replaced } = page('?utm_source=mail');
    takePageLink(location, history);
    // Subscribing would hand over a waiting link at once, so an empty list proves that none was
    // kept.
    const stop = linkService.subscribe(link => opened.push(link));
    expect(opened).toEqual([]);
    expect(replaced).toEqual([]);
    stop();
  });
});
