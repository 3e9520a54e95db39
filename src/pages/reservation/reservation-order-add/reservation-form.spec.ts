/*
 * Checks two helpers of the reservation form: how an edited line goes back into the form's line,
 * and what the save body holds.
 */
import { SERVICE_EDIT_FIELDS, emptyOrder, reservationBody, takeEdit } from './reservation-form';

describe('reservation form rules', () => {
  it('takes only the edited fields; a hand-set price drops the card the line used', () => {
    const line = { id: 5, name: '保养', price: 100, cardId: 3, cardItemId: 31, cardItemType: 1 };
    const edited = { ...line, name: '改名', price: 80, note: '快' };
    // `name` is not an edit field, so the line stays 保养 while its price goes from 100 to 80;
    // without the manual flag card 3 stays too.
    takeEdit(line, edited, SERVICE_EDIT_FIELDS, false);
    expect(line).toMatchObject({ name: '保养', price: 80, note: '快', cardId: 3 });
    takeEdit(line, edited, SERVICE_EDIT_FIELDS, true);
    expect(line).toMatchObject({ isManual: true, cardId: 0, cardItemId: 0, cardItemType: 0, discountType: 0 }); // prettier-ignore
  });

  it('sends the order fields, the vehicle id and the three line lists', () => {
    const order = { ...emptyOrder(), id: 9, reservationTime: '2026-12-30 09:00', userName: '李' };
    const body = reservationBody(
      order,
      { id: 7 },
      { services: [{ id: 1 }], products: [], others: [] },
    );
    expect(body).toMatchObject({
      id: 9,
      vehicleId: 7,
      reservationTime: '2026-12-30 09:00',
      status: 30,
    });
    // The body is built key by key, so `userName` stays behind although the order carries it.
    expect(body).not.toHaveProperty('userName');
    expect(body['services']).toEqual([{ id: 1 }]);
    expect(body['otherServices']).toEqual([]);
  });
});
