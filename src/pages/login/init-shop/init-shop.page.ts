import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { OpenImService } from '../../../im/open-im.service';
import { InitService } from '../../../providers/init/init.service';
import { Session } from '../../../providers/session';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';

export interface ShopType {
  id: number;
  icon: string;
  name: string;
  checked: boolean;
  serviceName: string;
  serviceCount: number;
}

/** A new shop picks its types before its data is initialised. */
@Component({
  selector: 'page-init-shop',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
  ],
  templateUrl: './init-shop.page.html',
  styleUrl: './init-shop.page.scss',
})
export class InitShopPage implements OnInit {
  shopTypes: ShopType[] = [];
  selectedTypes = false;

  private readonly nav = injectNav();
  private readonly initService = inject(InitService);
  private readonly session = inject(Session);
  private readonly openIm = inject(OpenImService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.getShopType();
  }

  getShopType(): void {
    whenOk(
      this.initService.getShopTypes().pipe(withLoading(this.loading)),
      (answer) => {
        this.shopTypes = (Array.isArray(answer.data) ? answer.data : []).map((type) => ({
          id: type.id,
          icon: `assets/images/init/type-${type.id}.png`,
          name: type.name,
          checked: false,
          serviceName: type.serviceName,
          serviceCount: type.serviceCount,
        }));
        this.setSelectedTypes();
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  toggle(type: ShopType, checked: boolean): void {
    type.checked = checked;
    this.setSelectedTypes();
  }

  setSelectedTypes(): void {
    this.selectedTypes = this.shopTypes.some((type) => type.checked);
  }

  confirmInit(): void {
    if (!this.shopTypes.some((type) => type.checked)) {
      void this.alert.message('请选择门店类型！');
      return;
    }
    void this.alert.confirm('确定提交？', () => this.initShop());
  }

  /** The back end initialises by itself; the types only unlock the button. */
  initShop(): void {
    whenOk(
      this.initService.ininShop().pipe(withLoading(this.loading, '正在提交数据')),
      () => {
        void this.alert.message('初始化成功', () => void this.nav.root.setRoot('WorkbenchPage'));
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  goService(type: ShopType, event?: Event): void {
    event?.stopPropagation();
    void this.nav.push('ShopTypeServiceListPage', { shopType: type });
  }

  logout(): void {
    void this.alert.confirm('确定要退出登录吗?', () => {
      this.session.logout();
      this.openIm.logout();
      void this.nav.root.setRoot('LoginPage');
    });
  }

  iconMissing(event: Event): void {
    (event.target as HTMLImageElement).src = 'assets/images/init/type-1000.png';
  }
}
