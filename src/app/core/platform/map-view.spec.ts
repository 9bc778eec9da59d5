import { RecordingMapView, markerElement } from './map-view';

describe('map view', () => {
  it('draws a marker circle whose label is text, never markup', () => {
    const circle = markerElement(document, {
      at: { lat: 1, lng: 2 },
      colour: '#F0544F',
      label: '<img src=x onerror=alert(1)>',
      popupText: 'p',
    });
    expect(circle.children).toHaveLength(0);
    expect(circle.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(circle.style.borderRadius).toBe('50%');
    // The style reads back as decimal: F0, 54 and 4F are 240, 84 and 79.
    expect(circle.style.background).toContain('rgb(240, 84, 79)');
  });
});

describe('recording map view', () => {
  it('refuses the places the map library refuses', async () => {
    const handle = await new RecordingMapView({ calls: [] }).create(document.createElement('div'), {
      centre: { lat: 16.8, lng: 96.1 },
      zoom: 14,
      token: 't',
    });
    // Returns a function, because `addMarker` throws at once and `expect` has to make the call
    // itself to catch that.
    const marker = (lat: number, lng: number) => () =>
      handle.addMarker({ at: { lat, lng }, colour: '#fff', popupText: 'p' });
    expect(marker(Number.NaN, 96.1)).toThrow('Invalid LngLat object: (96.1, NaN)');
    expect(marker(91, 96.1)).toThrow('Invalid LngLat latitude value');
    // The limits themselves are allowed: -90 and 180 pass, while latitude 91 does not.
    expect(marker(-90, 180)).not.toThrow();
  });
});
