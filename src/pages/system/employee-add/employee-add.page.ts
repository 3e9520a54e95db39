import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { withLoading } from '../../../components/overlay/with-loading';
import { EmployeeService } from '../../../providers/system/employee.service';
import { EmployeeFieldsComponent, EmployeeForm } from '../shared/employee-form';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS } from '../shared/system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** A new employee, with a sign-in account when the switch is on. */
@Component({
  selector: 'page-employee-add',
  imports: [...SYSTEM_IMPORTS, EmployeeFieldsComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './employee-add.page.html',
  styleUrl: '../shared/system-form.scss',
})
export class EmployeeAddPage extends EmployeeForm implements OnInit {
  @Input() addEvent?: EventEmitter<void>;

  private readonly service = inject(EmployeeService);

  constructor() {
    super();
    // A new employee has no account to arrive: every switch change counts.
    this.isInitData = false;
    this.showUsernameTip = true;
  }

  ngOnInit(): void {
    this.service
      .getBaseInfo()
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => {
        this.postList = answer.data?.postList ?? [];
        this.roleList = answer.data?.roleList ?? [];
      });
  }

  /** A new account always needs its password. */
  protected needsPassword(): boolean {
    return true;
  }

  onSubmit(): void {
    this.submit(() => this.service.add(this.employee), this.addEvent);
  }
}
