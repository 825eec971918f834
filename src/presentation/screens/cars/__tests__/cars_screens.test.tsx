/*
 * Drives the car screens against a fake server and checks what is shown, what was requested, and
 * the resulting stack and toasts. Answers are set on FakeApi by method and path, and setting a
 * path again replaces its answer, which is how a case changes the server between two loads. `hold`
 * keeps an answer back until `release`, so the loader can be observed in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import { ChooseCarSheet } from '@/presentation/screens/cars/widgets/choose_car_sheet';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const camry = {
  id: 7,
  type: 'Toyota',
  model: 'Camry 2021',
  car_number: 'ABC 1234',
  color: 'White',
};
const elantra = { id: 9, type: 'Hyundai', model: 'Elantra', car_number: 'KSA 5521', color: 'Grey' };
/**
 * Without arguments this gives an empty list, which is a successful answer and not a missing one.
 */
const cars = (...list: object[]) => ({ status: true, data: list });

const LOADER = 'loading_and_error.loading';

describe('the car list', () => {
  it('shows the empty view for an empty list, and the retry panel (not the empty view) for a failed load', async () => {
    const api = new FakeApi().on('GET', 'customer/cars/all', { message: 'down' }, 500);
    await renderScreen('/myCarsScreen', { api, locale: 'en-US' });

    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();
    expect(screen.queryByTestId('cars.empty')).toBeNull();

    api.on('GET', 'customer/cars/all', cars());
    fireEvent.press(screen.getByText('حاول مره اخري'));
    expect(await screen.findByTestId('cars.empty')).toBeTruthy();
    expect(screen.getByText('You have not added a car yet')).toBeTruthy();
    // One request for the failed load and one for the retry, so the press reloads exactly once.
    expect(api.requests('GET', 'customer/cars/all')).toHaveLength(2);
  });

  it('gives the error view when the answer cannot be read as a car list', async () => {
    // No failing HTTP status is set here; the id alone, text where the other cars have a number,
    // makes the list unreadable.
    const api = new FakeApi().on('GET', 'customer/cars/all', { status: true, data: [{ id: 'x' }] });
    await renderScreen('/myCarsScreen', { api, locale: 'en-US' });
    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();
    // A reading error has to end the loading state too, or the spinner would stay.
    expect(screen.queryByTestId(LOADER)).toBeNull();
  });

  it('lists the cars in server order with type, number and colour, in Arabic too', async () => {
    // The second car has no model, number or colour, which exercises the absent fields.
    const api = new FakeApi().on('GET', 'customer/cars/all', cars(elantra, { id: 3, type: 'Kia' }));
    // No locale is passed and Arabic texts are expected below, so Arabic is the default of
    // renderScreen.
    await renderScreen('/myCarsScreen', { api });
    const first = await screen.findByTestId('car.card.9');
    expect(within(first).getByText('KSA 5521')).toBeTruthy();
    expect(within(first).getByText('النوع: ')).toBeTruthy();
    // An absent number shows as empty text, not "null".
    expect(within(screen.getByTestId('car.card.3')).queryByText('null')).toBeNull();
    expect(screen.getByText('إضافة سيارة')).toBeTruthy();
  });

  it('deletes at once, shows the answer text and reloads through the loader', async () => {
    const api = new FakeApi()
      .on('GET', 'customer/cars/all', cars(camry, elantra))
      .on('DELETE', 'customer/cars/delete/7', { status: true, data: 'Car deleted' });
    const view = await renderScreen('/myCarsScreen', { api, locale: 'en-US' });
    await screen.findByTestId('car.card.7');

    // Set after the first list is on screen, so only the reload is held back.
    const reload = api.hold('GET', 'customer/cars/all', cars(elantra));
    // Cards follow the list's order, so the first "Delete" belongs to the car with id 7, the one
    // the fake DELETE answers for.
    await act(async () => fireEvent.press(screen.getAllByText('Delete')[0]));
    // One press has sent the request already, with no confirmation in between.
    expect(api.requests('DELETE')).toHaveLength(1);
    expect(screen.getByTestId(LOADER)).toBeTruthy();
    await reload.release();

    expect(screen.queryByTestId('car.card.7')).toBeNull();
    expect(screen.getByTestId('car.card.9')).toBeTruthy();
    // The toast is the `data` text of the delete answer.
    expect(view.toasts).toEqual(['Car deleted']);
  });

  it('a refused delete changes nothing', async () => {
    // The refusal is only in the body's status, with no failing HTTP code, so the screen has to
    // read the body to notice it.
    const api = new FakeApi()
      .on('GET', 'customer/cars/all', cars(camry))
      .on('DELETE', 'customer/cars/delete/7', { status: false, data: 'no' });
    const view = await renderScreen('/myCarsScreen', { api, locale: 'en-US' });
    await screen.findByTestId('car.card.7');
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    // Still the single request from opening the screen: a refusal causes no reload.
    expect(api.requests('GET', 'customer/cars/all')).toHaveLength(1);
    expect(view.toasts).toEqual([]);
    expect(screen.getByTestId('car.card.7')).toBeTruthy();
  });
});

describe('the add form', () => {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

  it('sends nothing with one empty field and marks only that field; blanks pass', async () => {
    const api = new FakeApi();
    await renderScreen('/addCarScreen', { api, locale: 'en-US' });
    // Three spaces count as filled. The number is never typed, so it is the one empty field and a
    // single message is expected.
    type('car.type', '   ');
    type('car.model', 'Camry');
    type('car.color', 'Red');
    fireEvent.press(screen.getByTestId('car.save'));
    // An empty async act lets updates started by the press settle before the checks.
    await act(async () => {});

    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(api.requests('POST')).toHaveLength(0);
  });

  it('posts the four texts as typed, then closes, toasts and shows the reloaded list', async () => {
    const api = new FakeApi()
      .on('GET', 'customer/cars/all', cars())
      .answer('POST', 'customer/cars/store', () => {
        // Runs when the POST arrives, so the new car is in the list only from then on; set
        // earlier, it could appear without a save.
        api.on('GET', 'customer/cars/all', cars(camry));
        return { body: { status: true, data: 'Car added' } };
      });
    // `below` puts the list under the form, so closing the form has a screen to return to.
    const view = await renderScreen('/addCarScreen', {
      api,
      locale: 'en-US',
      below: ['/myCarsScreen'],
    });
    type('car.type', 'Toyota');
    type('car.model', 'Camry 2021');
    type('car.number', 'ABC 1234');
    // The first press has to send nothing because of this empty field. The other three texts must
    // survive it, as the second press posts them without retyping.
    type('car.color', '');
    fireEvent.press(screen.getByTestId('car.save'));
    await act(async () => {});
    expect(api.requests('POST')).toHaveLength(0);

    type('car.color', 'White');
    await act(async () => fireEvent.press(screen.getByTestId('car.save')));

    // The request names the fields vehicle_type and vehicle_model, where the list's answer has
    // type and model.
    expect(api.requests('POST', 'customer/cars/store')[0].body).toEqual({
      vehicle_type: 'Toyota',
      vehicle_model: 'Camry 2021',
      car_number: 'ABC 1234',
      color: 'White',
    });
    expect(view.stack()).toEqual(['/myCarsScreen']);
    expect(view.toasts).toEqual(['Car added']);
    // The id was never typed, so a card with 7 can only come from a list loaded after the save.
    expect(await screen.findByTestId('car.card.7')).toBeTruthy();
  });

  it('keeps the form and what was typed when the server refuses', async () => {
    const api = new FakeApi()
      .on('GET', 'customer/cars/all', cars())
      .on('POST', 'customer/cars/store', { message: 'Plate taken' }, 422);
    const view = await renderScreen('/addCarScreen', {
      api,
      locale: 'en-US',
      below: ['/myCarsScreen'],
    });
    for (const id of ['car.type', 'car.model', 'car.number', 'car.color']) type(id, 'x');
    await act(async () => fireEvent.press(screen.getByTestId('car.save')));
    // The form is still on top, so a refused save doesn't close it.
    expect(view.stack()).toEqual(['/myCarsScreen', '/addCarScreen']);
    // A failed request shows the body's `message`, while a successful one shows `data`.
    expect(view.toasts).toEqual(['Plate taken']);
    expect(screen.getByTestId('car.number').props.value).toBe('x');
  });
});

describe('the edit form', () => {
  it('shows the loader while its car loads, then the form filled with it, and puts to the car id', async () => {
    // The car's id travels in the path; the body checked below has none.
    const api = new FakeApi().on('PUT', 'customer/cars/update/7', { status: true, data: 'Saved' });
    // Held back so that the loader is still there to be checked before the car arrives.
    const single = api.hold('GET', 'customer/cars/single/7', { status: true, data: camry });
    const view = await renderScreen('/editCarScreen', {
      api,
      args: new PassIntArguments(7),
      locale: 'en-US',
      below: ['/myCarsScreen'],
    });
    expect(screen.getByTestId(LOADER)).toBeTruthy();
    await single.release();
    expect(screen.getByTestId('car.model').props.value).toBe('Camry 2021');

    // Only the colour is edited, so the other three values in the body show that the form sends
    // what it loaded.
    fireEvent.changeText(screen.getByTestId('car.color'), 'Black');
    await act(async () => fireEvent.press(screen.getByTestId('car.save')));
    expect(api.requests('PUT')[0].body).toEqual({
      vehicle_type: 'Toyota',
      vehicle_model: 'Camry 2021',
      car_number: 'ABC 1234',
      color: 'Black',
    });
    expect(view.stack()).toEqual(['/myCarsScreen']);
  });

  it('never shows the car loaded before when its own car fails to load', async () => {
    // Car 7 loads and car 9 fails, both opened from the same list, so anything left over from the
    // first would show in the second form.
    const api = new FakeApi()
      .on('GET', 'customer/cars/all', cars(camry, elantra))
      .on('GET', 'customer/cars/single/7', { status: true, data: camry })
      .on('GET', 'customer/cars/single/9', { message: 'gone' }, 404);
    await renderScreen('/myCarsScreen', { api, locale: 'en-US' });
    // The press is limited to one card, since both cards carry the same "Edit" label.
    const edit = async (id: number) => {
      const card = await screen.findByTestId(`car.card.${id}`);
      await act(async () => fireEvent.press(within(card).getByText('Edit')));
    };

    await edit(7);
    expect(screen.getByTestId('car.model').props.value).toBe('Camry 2021');
    await act(async () => navigatorKey.pop());
    await edit(9);

    expect(api.requests('GET', 'customer/cars/single/9')).toHaveLength(1);
    // Accepts a missing value as well as an empty one; what matters is that "Camry 2021" is gone.
    expect(screen.getByTestId('car.model').props.value ?? '').toBe('');
    // After the failed load the form is still shown, with its save button.
    expect(screen.getByTestId('car.save')).toBeTruthy();
  });
});

describe('the checkout car sheet', () => {
  it('loads the cars, lets one be chosen and hands it on as it closes', async () => {
    const api = new FakeApi().on('GET', 'customer/cars/all', cars(camry, elantra));
    const view = await renderScreen('/cartScreen', { api, locale: 'en-US' });
    const chosen: string[] = [];
    await act(async () => {
      // The sheet's result is left unawaited, because the case goes on to work with the open
      // sheet.
      void OverLays.bottomSheet(<ChooseCarSheet onChosen={(car) => chosen.push(car.type ?? '')} />);
    });
    // An open sheet counts as an entry of its own on the stack.
    expect(view.stack()).toEqual(['/cartScreen', '<sheet>']);

    // Choices are numbered by position from 0, not by car id: 1 is the second car, with id 9,
    // hence "Hyundai" below.
    fireEvent.press(await screen.findByTestId('car.choice.1'));
    expect(screen.getByTestId('car.choice.1').props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent.press(screen.getByTestId('car.confirm')));

    // A single entry shows that choosing and confirming together call onChosen once.
    expect(chosen).toEqual(['Hyundai']);
    expect(view.stack()).toEqual(['/cartScreen']);
  });
});
