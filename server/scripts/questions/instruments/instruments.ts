/** Gauges and lamps of the instrument cluster, by file name. */
import { dial, telltale } from './panel.ts'

/**
 * Maps a picture's file name to a function that draws it, so nothing is built until an entry is
 * called; the functions return SVG text although the keys end in .png. Lamps go through telltale()
 * with a symbol and a tone, gauges through dial(). Gauge values and red zones are fractions of the
 * scale, not units: 60 / 240 gives 0.25, which dial() turns into 210 - 0.25 * 240 = 150 degrees.
 * Empty labels must stay, because label positions come from the array index: thirteen entries make
 * twelve steps of 20 km/h, and minor: 2 halves them to 10.
 */
export const instrumentPictures: Record<string, () => string> = {
  'instrument-tachometer.png': () =>
    dial({ labels: ['0', '1', '2', '3', '4', '5', '6', '7', '8'], value: 0.25, unit: '×1000r/min', redFrom: 0.78, minor: 2 }),
  // Figures every 40 km/h with major ticks every 20, as most clusters print them: twelve figures round the
  // dial would run together at the top, and the needle at 60 would hide its own figure.
  'instrument-speedometer.png': () =>
    dial({
      labels: ['0', '', '40', '', '80', '', '120', '', '160', '', '200', '', '240'],
      value: 60 / 240,
      unit: 'km/h',
      minor: 2,
    }),
  'instrument-fuel.png': () => dial({ labels: ['E', '½', 'F'], value: 0.2, icon: 'fuel', minor: 4 }),
  'instrument-coolant.png': () => dial({ labels: ['C', '', 'H'], value: 0.5, icon: 'coolant', redFrom: 0.85, minor: 4 }),
  'lamp-oil-pressure.png': () => telltale('oil', 'red'),
  'lamp-battery.png': () => telltale('battery', 'red'),
  'lamp-brake-fault.png': () => telltale('brakeFault', 'red'),
  'lamp-parking-brake.png': () => telltale('parkingBrake', 'red'),
  'lamp-abs.png': () => telltale('abs', 'amber'),
  'lamp-airbag.png': () => telltale('airbag', 'red'),
  'lamp-seatbelt.png': () => telltale('seatbelt', 'red'),
  'lamp-engine.png': () => telltale('engine', 'amber'),
  'lamp-door-open.png': () => telltale('doorOpen', 'red'),
  'lamp-fuel-low.png': () => telltale('fuel', 'amber'),
  'lamp-coolant-temp.png': () => telltale('coolant', 'red'),
  'lamp-high-beam.png': () => telltale('highBeam', 'blue'),
  'lamp-low-beam.png': () => telltale('lowBeam', 'green'),
  'lamp-front-fog.png': () => telltale('frontFog', 'green'),
  'lamp-rear-fog.png': () => telltale('rearFog', 'amber'),
  'lamp-position.png': () => telltale('position', 'green'),
  'lamp-turn.png': () => telltale('turn', 'green'),
  'lamp-hazard.png': () => telltale('hazard', 'red'),
  'lamp-tpms.png': () => telltale('tpms', 'amber'),
  'lamp-esp.png': () => telltale('esp', 'amber'),
  'lamp-cruise.png': () => telltale('cruise', 'green'),
  'lamp-power-battery.png': () => telltale('powerBattery', 'red'),
  'lamp-ready.png': () => telltale('ready', 'green'),
  'lamp-eps.png': () => telltale('eps', 'amber'),
  'lamp-washer.png': () => telltale('washer', 'amber'),
  'lamp-charging.png': () => telltale('plug', 'red'),
  'lamp-hood-open.png': () => telltale('hood', 'red'),
  'lamp-trunk-open.png': () => telltale('trunk', 'red'),
  'lamp-glow-plug.png': () => telltale('glowPlug', 'amber'),
}
