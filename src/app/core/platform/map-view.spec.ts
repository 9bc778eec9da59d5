import { markerElement } from './map-view';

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
    expect(circle.style.background).toContain('rgb(240, 84, 79)');
  });
});
