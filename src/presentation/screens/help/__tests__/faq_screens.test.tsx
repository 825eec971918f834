/*
 * Walks the FAQ screens on a fake API and checks the route stack, the queries sent and the text
 * shown. Each test registers answers by method and path, opens a route with renderScreen, then
 * presses entries by their visible text. Some start midway by passing route arguments, which
 * spares them the levels above.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments, PassIntArguments } from '@/presentation/navigation/route_arguments';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * Compared as a whole string, so it has to equal the error view's en-US text; the tests that look
 * for it set that locale.
 */
const ERROR_TEXT = 'Something went wrong while loading the data';
/**
 * The cubit's FAQ loads accept a model only when its status is true, so bare data would end in the
 * error view.
 */
const ok = (data: unknown) => ({ status: true, data });

describe('the FAQ', () => {
  it('goes from a category to its sub-categories, their questions and one answer', async () => {
    const api = new FakeApi()
      .on('GET', 'help/faq-category/all', ok([{ id: 1, title: 'Orders' }]))
      .on('GET', 'help/faq-category/subs', ok([{ id: 11, title: 'Tracking an order' }]))
      .on(
        'GET',
        'help/faq',
        ok([{ id: 1, question: 'How do I track my order?', answer: 'Open "My orders".' }]),
      );
    const view = await renderScreen('/helpScreen', { api, locale: 'en-US' });
    fireEvent.press(await screen.findByText('Orders'));
    // An empty async act lets the promises started by the press settle before the next lookup.
    await act(async () => {});
    fireEvent.press(await screen.findByText('Tracking an order'));
    await act(async () => {});
    fireEvent.press(await screen.findByText('How do I track my order?'));
    await act(async () => {});

    expect(view.stack()).toEqual([
      '/helpScreen',
      '/dynamicFaqScreen',
      '/dynamicFaqQuestionsScreen',
      '/helpQuestion',
    ]);
    // Query values are compared as strings: the category id 1 arrives as '1', and below, the
    // sub-category id 11 as '11'.
    expect(api.requests('GET', 'help/faq-category/subs')[0].query).toEqual({ id: '1' });
    expect(api.requests('GET', 'help/faq')[0].query).toEqual({ faq_category_id: '11' });
    expect(screen.getByTestId('faq.answer').props.children).toBe('Open "My orders".');
  });

  it('a category without id asks for the sub-categories of 0', async () => {
    const api = new FakeApi()
      .on('GET', 'help/faq-category/all', ok([{ title: 'No id' }]))
      .on('GET', 'help/faq-category/subs', ok([]));
    await renderScreen('/helpScreen', { api, locale: 'en-US' });
    fireEvent.press(await screen.findByText('No id'));
    await act(async () => {});
    expect(api.requests('GET', 'help/faq-category/subs')[0].query).toEqual({ id: '0' });
  });

  it('a question without an answer opens an empty answer page', async () => {
    const api = new FakeApi().on('GET', 'help/faq', ok([{ id: 3, question: 'Empty?' }]));
    // Opening the list directly with 11 means no category answers need to be registered.
    const view = await renderScreen('/dynamicFaqQuestionsScreen', {
      api,
      locale: 'en-US',
      args: new PassIntArguments(11),
    });
    fireEvent.press(await screen.findByText('Empty?'));
    await act(async () => {});
    expect(view.stack()).toEqual(['/dynamicFaqQuestionsScreen', '/helpQuestion']);
    expect(screen.getByTestId('faq.answer').props.children).toBe('');
  });

  // Two ways to fail: an HTTP 500, and a 200 whose status is false. The second shows that a good
  // HTTP code alone isn't enough.
  it.each([
    ['fails', { message: 'down' }, 500],
    ['is refused', { status: false, data: [] }, 200],
  ])(
    'a question list that %s shows its error view, not the sub-categories under it',
    async (_name, body, status) => {
      const api = new FakeApi()
        .on('GET', 'help/faq-category/subs', ok([{ id: 11, title: 'Tracking an order' }]))
        .on('GET', 'help/faq', body, status);
      await renderScreen('/dynamicFaqScreen', {
        api,
        locale: 'en-US',
        args: new PassIntArguments(1),
      });
      fireEvent.press(await screen.findByText('Tracking an order'));
      await act(async () => {});
      expect(screen.getByText(ERROR_TEXT)).toBeTruthy();

      // HelpCubit emits the same error state for each FAQ level, so the screen beneath could take
      // the failure for its own. After the pop its list must still be there, without the error
      // text and with a single request, which proves it was not loaded again.
      await act(async () => navigatorKey.pop());
      expect(screen.getByText('Tracking an order')).toBeTruthy();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
      expect(api.requests('GET', 'help/faq-category/subs')).toHaveLength(1);
    },
  );

  it.each([
    '<p>Yes, <b>until</b> a courier has it.</p>',
    '<script>alert(1)</script>Keep the receipt',
  ])('draws the answer %s as the text it is, markup and all', async (answer) => {
    await renderScreen('/helpQuestion', { locale: 'en-US', args: new CmsPageArguments(answer) });
    // Each round waits for a zero timer inside act, so timer callbacks run as well as promises,
    // which an empty act would not guarantee.
    for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('faq.answer')).toHaveTextContent(answer);
  });
});
