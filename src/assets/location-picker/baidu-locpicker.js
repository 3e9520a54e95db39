// The map picker shown in a frame: the crosshair marks the point, "确认位置" posts it to the host.
(function () {
  'use strict';

  var XPI = (Math.PI * 3000) / 180;
  var DEFAULT_CENTER = { lng: 116.397428, lat: 39.90923 };
  var ADDRESS_DELAY_MS = 400;

  function gcj02ToBd09(x, y) {
    var z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * XPI);
    var t = Math.atan2(y, x) + 0.000003 * Math.cos(x * XPI);
    return { lng: z * Math.cos(t) + 0.0065, lat: z * Math.sin(t) + 0.006 };
  }

  function bd09ToGcj02(lng, lat) {
    var x = lng - 0.0065;
    var y = lat - 0.006;
    var z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * XPI);
    var t = Math.atan2(y, x) - 0.000003 * Math.cos(x * XPI);
    return { lng: z * Math.cos(t), lat: z * Math.sin(t) };
  }

  /** Query values by lower-cased name, URL-decoded. */
  function readQuery() {
    var out = {};
    new URLSearchParams(window.location.search).forEach(function (value, name) {
      out[name.toLowerCase()] = value;
    });
    return out;
  }

  function coordinate(text) {
    var n = parseFloat(text);
    return isFinite(n) && n !== 0 ? n : null;
  }

  var query = readQuery();
  var ak = query.ak || '';
  var startLat = coordinate(query.lat);
  var startLng = coordinate(query.lng);
  var hasStart = startLat !== null && startLng !== null;

  var addressEl = document.getElementById('address');
  var map = null;
  var geocoder = null;
  var center = hasStart ? gcj02ToBd09(startLng, startLat) : DEFAULT_CENTER;
  var address = '';
  var timer = null;

  function setText(text) {
    addressEl.textContent = text;
  }

  function nameAddress(point) {
    setText('正在获取地址...');
    geocoder.getLocation(new BMapGL.Point(point.lng, point.lat), function (result) {
      if (result && result.address) {
        address = result.address;
        setText(address);
      } else {
        setText('无法获取地址');
      }
    });
  }

  function moved() {
    var c = map.getCenter();
    center = { lng: c.lng, lat: c.lat };
    clearTimeout(timer);
    timer = setTimeout(function () {
      nameAddress(center);
    }, ADDRESS_DELAY_MS);
  }

  function centreAt(point, zoom, lookUp) {
    center = { lng: point.lng, lat: point.lat };
    map.centerAndZoom(new BMapGL.Point(point.lng, point.lat), zoom);
    if (lookUp) nameAddress(center);
  }

  window.baiduMapLoaded = function () {
    map = new BMapGL.Map('map');
    geocoder = new BMapGL.Geocoder();
    var convertor = new BMapGL.Convertor();
    map.enableScrollWheelZoom(true);
    if (hasStart) {
      var offline = gcj02ToBd09(startLng, startLat);
      convertor.translate([new BMapGL.Point(startLng, startLat)], 3, 5, function (answer) {
        var ok = answer && answer.status === 0 && answer.points && answer.points.length > 0;
        centreAt(ok ? answer.points[0] : offline, 18, true);
      });
    } else {
      centreAt(DEFAULT_CENTER, 15, false);
    }
    map.addEventListener('moveend', moved);
    map.addEventListener('zoomend', moved);
  };

  var script = document.createElement('script');
  script.src =
    'https://api.map.baidu.com/api?' +
    new URLSearchParams({ type: 'webgl', v: '1.0', ak: ak, callback: 'baiduMapLoaded' }).toString();
  var confirmButton = document.getElementById('confirm');
  var manual = null;

  function inRange(n, limit) {
    return n !== null && Math.abs(n) <= limit;
  }

  /** The typed place (GCJ-02, as the system keeps it), or null while it is no place yet. */
  function typedPlace() {
    var lng = coordinate(manual.lng.value);
    var lat = coordinate(manual.lat.value);
    if (!inRange(lng, 180) || !inRange(lat, 90)) return null;
    return { lat: lat, lng: lng, address: manual.address.value.trim() };
  }

  // Without the map service the page says so and takes the place by hand, starting from the
  // point it was given; the default centre is no place of the shop's, so it is never offered.
  function enterByHand() {
    var form = document.getElementById('manual');
    manual = {
      address: document.getElementById('manual-address'),
      lng: document.getElementById('manual-lng'),
      lat: document.getElementById('manual-lat'),
    };
    if (hasStart) {
      manual.lng.value = String(startLng);
      manual.lat.value = String(startLat);
    }
    form.hidden = false;
    form.addEventListener('input', function () {
      confirmButton.disabled = !typedPlace();
    });
    form.addEventListener('submit', function (event) {
      event.preventDefault();
    });
    confirmButton.disabled = !typedPlace();
  }

  script.onerror = function () {
    var note = document.createElement('div');
    note.className = 'map-missing';
    note.textContent = '地图无法显示';
    document.getElementById('map').appendChild(note);
    document.body.classList.add('no-map');
    setText('地图无法显示，请手动填写位置');
    enterByHand();
  };
  document.head.appendChild(script);

  /** What "确认位置" hands back: the typed place without the map, else the crosshair's. */
  function picked() {
    if (manual) {
      var typed = typedPlace();
      return typed && { point: { lat: typed.lat, lng: typed.lng }, address: typed.address };
    }
    return { point: bd09ToGcj02(center.lng, center.lat), address: address };
  }

  confirmButton.addEventListener('click', function () {
    // Standing alone there is no one to tell.
    if (window.parent === window) return;
    var place = picked();
    if (!place) return;
    var message = {
      module: 'locationPicker',
      latlng: { lat: place.point.lat, lng: place.point.lng },
      poiaddress: place.address,
      poiname: place.address,
    };
    // Only a host of the app's own origin may read where the user is.
    var origin = window.location.origin;
    window.parent.postMessage(message, origin && origin !== 'null' ? origin : '*');
  });
})();
