import { TestBed } from '@angular/core/testing';
import { CarPickerComponent } from '../../../components/car-picker/car-picker.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { CarModelService } from '../../../providers/car-model/car-model.service';
import { FakeCatalogue } from '../../../testing/fake-car-catalogue';
import { FakeModalCtrl } from '../../../testing/fake-modal';
import { CarModelSelectPage } from './car-model-select.page';

describe('CarModelSelectPage', () => {
  function open(params: Record<string, unknown>) {
    const modal = new FakeModalCtrl();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalCtrl, useValue: modal },
        { provide: CarModelService, useValue: new FakeCatalogue() },
        {
          provide: LoadingCtrl,
          useValue: { present: async () => undefined, dismiss: async () => true },
        },
        { provide: ToastCtrl, useValue: { showMiddle: async () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(CarModelSelectPage);
    Object.assign(fixture.componentInstance, params);
    fixture.detectChanges();
    const picker = fixture.debugElement.query(
      (d) => d.componentInstance instanceof CarPickerComponent,
    ).componentInstance as CarPickerComponent;
    return { page: fixture.componentInstance, modal, picker };
  }

  it.each([
    [{ isShow: 1 }, true],
    [{ isShow: true }, true],
    [{}, false],
  ])('opened with %o allows a partial choice: %s', (params, shown) => {
    const { page, picker } = open(params);
    expect(picker.buttonIsShow).toBe(shown);
    expect([page.searchVin, page.brandItem]).toEqual(['', {}]);
  });

  it('closes with the chosen car, and with nothing on 取消', () => {
    const { page, modal } = open({});
    page.onSelect({ name: '朗逸', typeId: 311 });
    page.cancel();
    expect(modal.dismissed).toEqual([{ name: '朗逸', typeId: 311 }, undefined]);
  });
});
