import { Component } from '@angular/core';

/** Stands in the map's place when the map service cannot be reached; the page works on. */
@Component({
  selector: 'map-missing',
  template: `<span class="map-missing-text">地图无法显示</span>`,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: #eef0f3;
      color: #888;
      font-size: 14px;
      z-index: 1;
    }
  `,
})
export class MapMissingComponent {}
