/*
 * Checks the coordinate conversions by their numbers and the script loader by what it leaves in
 * the document. The tests play the map script's part, calling its global callback or dispatching
 * an error event on the script element. The loader keeps its pending promise at module level,
 * beyond the cleanup here, so a load has to be settled before another test can expect a fresh
 * script.
 */
import { MapUtil } from './map-util';

describe('MapUtil', () => {
  it.each([
    ['Beijing', 116.404, 39.915],
    ['Shanghai', 121.4737, 31.2304],
    ['Urumqi', 87.6168, 43.8256],
    ['Sanya', 109.5119, 18.2528],
  ])('takes %s from GCJ-02 to BD-09 and back within 1e-5 degrees', (_, lng, lat) => {
    // The fixed offsets of 0.0065 and 0.006 outweigh the wave terms, so Beijing moves by about
    // 0.0064 in longitude and 0.0063 in latitude.
    const bd = MapUtil.gcj02ToBd09(lng, lat);
    // The two systems differ by a few hundred metres, never by nothing.
    expect(Math.abs(bd.lng - lng)).toBeGreaterThan(0.004);
    expect(Math.abs(bd.lat - lat)).toBeGreaterThan(0.004);
    // The inverse takes its wave terms at the point less the fixed offsets, not at the original
    // point, so the round trip is close but not exact.
    const back = MapUtil.bd09ToGcj02(bd.lng, bd.lat);
    expect(Math.abs(back.lng - lng)).toBeLessThan(1e-5);
    expect(Math.abs(back.lat - lat)).toBeLessThan(1e-5);
  });

  it('shifts a satellite position in China and leaves one outside unchanged', () => {
    const beijing = MapUtil.wgs84ToGcj02(116.397, 39.908);
    expect(beijing.lng - 116.397).toBeCloseTo(0.00624, 3);
    expect(beijing.lat - 39.908).toBeCloseTo(0.0014, 3);
    expect(MapUtil.wgs84ToGcj02(2.35, 48.85)).toEqual({ lng: 2.35, lat: 48.85 });
  });

  describe('loadMapApi', () => {
    afterEach(() => {
      document.getElementById('bd-map-api')?.remove();
      delete (window as any).BMapGL;
      delete (window as any).initBdCallback;
    });

    it('resolves at once when the map API is present, adding no script', async () => {
      (window as any).BMapGL = {};
      await MapUtil.loadMapApi();
      expect(document.getElementById('bd-map-api')).toBeNull();
    });

    it('adds the webgl 1.0 script with the key and resolves on its callback', async () => {
      const loading = MapUtil.loadMapApi();
      const script = document.getElementById('bd-map-api') as HTMLScriptElement;
      const url = new URL(script.src);
      expect(url.origin + url.pathname).toBe('https://api.map.baidu.com/api');
      const query: Record<string, string | null> = {};
      url.searchParams.forEach((value, name) => (query[name] = value));
      expect(query).toEqual({
        type: 'webgl',
        v: '1.0',
        ak: MapUtil.MAP_ACCESS_KEY,
        callback: 'initBdCallback',
      });
      (window as any).initBdCallback();
      await expect(loading).resolves.toBeUndefined();
    });

    it('rejects when the script fails, and a later call tries again', async () => {
      const loading = MapUtil.loadMapApi();
      document.getElementById('bd-map-api')!.dispatchEvent(new Event('error'));
      await expect(loading).rejects.toThrow();
      expect(document.getElementById('bd-map-api')).toBeNull();
      // Nothing settles this second load, so a loading test placed after this one would get its
      // promise back and find no script.
      void MapUtil.loadMapApi().catch(() => undefined);
      expect(document.getElementById('bd-map-api')).not.toBeNull();
    });
  });

  it('keeps a key from changing the script address', () => {
    // Encoding turns the & into %26 and the # into %23, so the whole string reads back as one
    // parameter.
    const url = new URL(MapUtil.mapApiUrl('a&callback=evil#x', 'initBdCallback'));
    expect(url.searchParams.get('ak')).toBe('a&callback=evil#x');
    expect(url.searchParams.getAll('callback')).toEqual(['initBdCallback']);
  });
});
