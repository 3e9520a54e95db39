import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure } from '../../../providers/api-response';
import { ManageService, ManagedUser } from '../../../providers/manage/manage.service';
import { LoginResult, Session } from '../../../providers/session';
import { SignInFlow } from '../sign-in-flow';
import { EnterKeyDirective } from '../../../components/typing/enter-key.directive';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** The verified manager searches the shops' users and signs in as one of them. */
@Component({
  selector: 'page-manager-user-select',
  imports: [
    EnterKeyDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    IonLabel,
  ],
  templateUrl: './manager-user-select.page.html',
  styleUrls: ['../login-forms.scss', './manager-user-select.page.scss'],
})
export class ManagerUserSelectPage {
  query = '';
  list: { items: ManagedUser[]; hasItems: boolean } = { items: [], hasItems: false };
  searched = false;

  private readonly manage = inject(ManageService);
  private readonly session = inject(Session);
  private readonly flow = inject(SignInFlow);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  loadingData(): void {
    const keyword = this.query.trim();
    if (!keyword) {
      void this.alert.message('请输入关键字');
      return;
    }
    whenOk(
      this.manage.getUserList(keyword).pipe(withLoading(this.loading)),
      (answer) => {
        const items = Array.isArray(answer.data?.list) ? answer.data.list : [];
        this.list = { items, hasItems: items.length > 0 };
        this.searched = true;
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  selectUser(userId: number): void {
    void this.alert.confirm('确认登录该用户？', () => {
      void this.loading.present();
      this.manage.getToken(userId).subscribe({
        next: (answer) => {
          this.session.tmpLogin(
            String(answer.data.token),
            (result) => void this.afterLogin(result),
            (failure) => this.failed(failure),
          );
        },
        error: (failure: ApiFailure) => this.failed(failure),
      });
    });
  }

  /** The same sequence as the sign-in page's, without chat. */
  afterLogin(answer: LoginResult): Promise<boolean> {
    void this.loading.dismiss();
    return this.flow.run(answer, { signInIm: false });
  }

  setVersionCache(version: number | string): Promise<void> {
    return this.flow.setVersionCache(version);
  }

  private failed(failure: ApiFailure): void {
    void this.loading.dismiss();
    void this.alert.message(failure.message);
  }
}
