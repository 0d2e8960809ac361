import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

const OSM_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** An empty Leaflet map on the web, with base tiles and nothing on them. */
export function EmptyMap() {
  const container = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const el = container.current;
    if (!el) return;
    const map = L.map(el, { center: [-14, -52], zoom: 4 });
    L.tileLayer(OSM_TILE_URL, { attribution: '&copy; OpenStreetMap contributors' }).addTo(map);
    return () => {
      map.remove();
    };
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <div ref={container} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
    </View>
  );
}
