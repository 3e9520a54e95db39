import { Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { lineHead } from './package-lines';

/** A row of a package group: its start, its end, and a class where the row is special. */
export interface PackageRow {
  head: string;
  tail: string;
  kind?: string;
}

/** "服务" and "商品", each with its rows or "没有相关记录！". */
export interface PackageGroup {
  title: string;
  kind: string;
  rows: PackageRow[];
}

type Line = { number?: string | null; name?: string | null };

/** The two groups of one view: services and products, the rows told by `row`. */
export function packageGroups<S extends Line, P extends Line>(
  view: string,
  services: S[] | null | undefined,
  products: P[] | null | undefined,
  row: (line: S | P) => string,
  head: (line: Line) => string = lineHead,
): PackageGroup[] {
  const rows = (lines: Line[] | null | undefined) =>
    (lines ?? []).map((line) => ({ head: head(line), tail: row(line as S | P) }));
  return [
    { title: '服务', kind: `${view}-services`, rows: rows(services) },
    { title: '商品', kind: `${view}-products`, rows: rows(products) },
  ];
}

@Component({
  selector: 'package-groups',
  imports: [IonList, IonItem, IonItemDivider, IonLabel, IonNote],
  templateUrl: './package-groups.component.html',
  styleUrl: './member-package.scss',
})
export class PackageGroupsComponent {
  @Input({ required: true }) groups: PackageGroup[] = [];
}
