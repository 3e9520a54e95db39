/*
 * Drives the station form through `set` and `onSubmit` and answers its requests by hand, to pin
 * what adding and modifying send and what follows the answer. `open` makes new fakes for each
 * test; without an id the form adds, with one it modifies.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  SystemFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
} from '../testing/system-fakes';
import { StationEditPage } from './station-edit.page';

const BASE = '/base/station/station';
let fakes: SystemFakes;

function open(id?: number) {
  fakes = new SystemFakes();
  const modifyEvent = new EventEmitter<void>();
  // Gets one entry per emit, so the test sees both that the list was told and how often.
  const told: unknown[] = [];
  modifyEvent.subscribe(() => told.push('told'));
  const fixture = renderPage(StationEditPage, fakes, { id, modifyEvent });
  return { page: fixture.componentInstance, told };
}

const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

// Fails a test that leaves a request unanswered, which also catches one sent by mistake.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('StationEditPage', () => {
  it('refuses a name of blanks', async () => {
    const { page } = open();
    // Three blanks are a truthy string, so only the trim in `onSubmit` refuses them.
    page.set('name', typed('   '));
    page.onSubmit();
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请输入工位名称']);
    expect(requestsTo(`${BASE}/add`)).toHaveLength(0);
  });

  it('adds a station with only a name, then tells the list and closes', async () => {
    const { page, told } = open();
    page.set('name', typed('2号工位'));
    page.onSubmit();
    const sent = await answer(`${BASE}/add`, ok(null, '添加成功'));
    // The page hands over just the name, as number and note were never entered; the null id is
    // added on the service's side.
    expect(sent.body).toEqual({ id: null, name: '2号工位' });
    expect(fakes.messages.map((m) => m.text)).toEqual(['添加成功']);
    // Presses the message's button: the form tells the list and closes then, not when the answer
    // arrives.
    await fakes.messages[0].ok?.();
    await settle();
    expect([told, fakes.removed]).toEqual([['told'], 1]);
  });

  it('loads a station and modifies it with its id', async () => {
    const { page } = open(4);
    const detail = await answer(
      `${BASE}/detail`,
      ok({ detail: { number: 'GW4', name: '4号', note: '' } }),
    );
    expect(queryOf(detail.urlWithParams)).toEqual({ id: '4' });
    // Typed after the detail has been answered, because that answer replaces the whole `station`.
    page.set('note', typed('举升机'));
    page.onSubmit();
    expect((await answer(`${BASE}/modify`, ok())).body).toEqual({
      id: 4,
      number: 'GW4',
      name: '4号',
      note: '举升机',
    });
  });
});
