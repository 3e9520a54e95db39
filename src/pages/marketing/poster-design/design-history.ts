import {
  BackgroundLayer,
  IconLayer,
  Layer,
  PictureLayer,
  TextLayer,
} from '../../../providers/poster/poster-design';

/** A layer or background as the history keeps it: a whole copy with its bookkeeping. */
export type Entry = Layer & {
  noteAutIncIndex: number;
  notePrevAutIncIndex: number;
  noteExtendAutIncIndex: number;
  noteExtendAutIncIndexs: number[];
  isFromDefaultList: boolean;
  isDeleteStatus: boolean;
  isChecked?: boolean;
};

const clone = <T>(record: T): T => JSON.parse(JSON.stringify(record)) as T;

/**
 * The designer's undo and redo: every edit appends whole copies of the layers it touched, and the
 * four lists the canvas shows are rebuilt from the entries up to the current position.
 */
export class DesignHistory {
  textList: TextLayer[] = [];
  imgList: PictureLayer[] = [];
  iconList: IconLayer[] = [];
  bgList: BackgroundLayer[] = [];

  historyData: Entry[] = [];
  autoIncrementIndex = 0;
  operateIndex = 0;
  operatePrevMinAutIncIndex = 0;
  operatePrevIndex = 0;
  operateNextIndex = 0;
  /** True while undo is not possible. */
  operatePrevFlag = true;
  /** True while redo is not possible. */
  operateNextFlag = true;

  /** The loaded design's layers become the starting entries; undo never goes below them. */
  addHistoryDataByDefaultList(): void {
    for (const list of [this.textList, this.imgList, this.iconList, this.bgList] as Layer[][]) {
      for (const layer of list) {
        layer.isFromDefaultList = true;
        layer.isChecked = false;
        this.setHistoryItem(layer);
        this.addHistoryDataByAutoIncrement(layer);
        this.operatePrevMinAutIncIndex = this.autoIncrementIndex;
      }
    }
    this.setPrevNextFlag();
  }

  /** A new layer or background. */
  addHistoryItem(record: Layer): void {
    this.setHistoryItem(record);
    this.addHistoryDataByAutoIncrement(record);
    this.resetShowList();
  }

  /** The new state of every selected layer. */
  addHistoryDataByList(): void {
    const selected = [...this.textList, ...this.imgList, ...this.iconList].filter(
      (l) => l.isChecked,
    );
    for (const layer of selected) this.addHistoryDataByAutoIncrement(this.changed(layer));
    this.resetShowList();
  }

  /** The new state of one changed layer, selected or not. */
  addHistoryItemByIsChecked(layer: Layer): void {
    this.addHistoryDataByAutoIncrement(this.changed(layer));
    this.resetShowList();
  }

  /** The deletion of a layer, given as a copy of it. */
  addHistoryItemByDelete(copy: Layer): void {
    const record = this.changed(copy);
    record.isDeleteStatus = true;
    this.addHistoryDataByAutoIncrement(record);
    this.resetShowList();
  }

  /** A copied layer enters as a layer of its own. */
  addHistoryItemByChangeExtendNodes(copy: Layer): void {
    this.setHistoryItem(copy);
    this.addHistoryDataByAutoIncrement(copy);
    this.resetShowList();
  }

  /** Whatever it carried before, the record enters as a new layer. */
  setHistoryItem(record: Layer): void {
    record.noteExtendAutIncIndex = 0;
    record.noteExtendAutIncIndexs = [];
    record.isDeleteStatus = false;
  }

  addHistoryDataByAutoIncrement(record: Layer): void {
    record.isFromDefaultList ??= false;
    record.isDeleteStatus ??= false;
    if (this.operateIndex === 0) {
      this.historyData = [];
    } else if (this.operateIndex < this.autoIncrementIndex) {
      // What was undone is gone for good.
      const at = this.historyData.findIndex((e) => e.noteAutIncIndex === this.operateIndex);
      this.historyData = this.historyData.slice(0, at + 1);
    }
    record.notePrevAutIncIndex = this.operateIndex;
    this.autoIncrementIndex += 1;
    record.noteAutIncIndex = this.autoIncrementIndex;
    this.historyData.push(clone(record) as Entry);
    this.operateIndex = this.autoIncrementIndex;
  }

  resetShowList(): void {
    const p = this.operateIndex;
    const m = this.operatePrevMinAutIncIndex;
    const shown: Entry[] = [];
    for (const entry of this.historyData) {
      entry.isChecked = entry.noteAutIncIndex === p;
      if (entry.noteAutIncIndex > p) continue;
      if (entry.noteExtendAutIncIndex === 0) shown.push(clone(entry));
      if (entry.noteAutIncIndex > m) {
        shown.forEach((record, i) => {
          if (entry.noteExtendAutIncIndexs.includes(record.noteAutIncIndex))
            shown[i] = clone(entry);
        });
      }
    }
    this.textList = [];
    this.imgList = [];
    this.iconList = [];
    this.bgList = [];
    for (const record of shown) {
      if (record.isDeleteStatus) continue;
      if (record.type === 'text') this.textList.push(record as TextLayer);
      else if (record.type === 'icon') this.iconList.push(record as IconLayer);
      else if (record.type === 'picture') this.imgList.push(record as PictureLayer);
      else this.bgList.push(record as BackgroundLayer);
    }
    this.setPrevNextFlag();
  }

  setPrevNextFlag(): void {
    const p = this.operateIndex;
    const m = this.operatePrevMinAutIncIndex;
    const current = this.historyData.find((e) => e.noteAutIncIndex === p);
    if (current) {
      const prev = current.notePrevAutIncIndex;
      this.operatePrevIndex = prev > m && prev < p ? prev : m;
    }
    const next = this.historyData.find((e) => e.notePrevAutIncIndex === p);
    this.operateNextIndex = !next || next.noteAutIncIndex < p ? p : next.noteAutIncIndex;
    this.operatePrevFlag = !(p > m);
    this.operateNextFlag = !(p < this.autoIncrementIndex);
  }

  operatePrev(): void {
    if (this.operatePrevFlag) return;
    this.operateIndex = this.operatePrevIndex;
    this.resetShowList();
  }

  operateNext(): void {
    if (this.operateNextFlag) return;
    this.operateIndex = this.operateNextIndex;
    this.resetShowList();
  }

  /** A copy of the layer linked to its latest entry, as a later state of it. */
  private changed(layer: Layer): Layer {
    const copy = clone(layer);
    copy.isFromDefaultList = false;
    const latest = layer.noteAutIncIndex ?? 0;
    copy.noteExtendAutIncIndex = latest;
    copy.noteExtendAutIncIndexs = [...(layer.noteExtendAutIncIndexs ?? []), latest];
    return copy;
  }
}
