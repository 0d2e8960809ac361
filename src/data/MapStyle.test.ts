import { MapStyle } from './MapStyle';

describe('MapStyle', () => {
  it('serialises to the published styling format, all-feature rules without featureType', () => {
    const json = JSON.parse(JSON.stringify(MapStyle));
    expect(json.slice(0, 4)).toEqual([
      { elementType: 'geometry', stylers: [{ color: '#ebe3cd' }] },
      { elementType: 'labels.text.fill', stylers: [{ color: '#523735' }] },
      { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f1e6' }] },
      { featureType: 'administrative', elementType: 'geometry.stroke', stylers: [{ color: '#c9b2a6' }] },
    ]);
    expect(json).toHaveLength(24);
    expect(json[23]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#92998d' }],
    });
    expect(
      json.every(
        (r: { stylers: { color: string }[] }) => r.stylers.length === 1 && /^#[0-9a-f]{6}$/.test(r.stylers[0].color),
      ),
    ).toBe(true);
  });
});
