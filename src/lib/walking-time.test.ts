/*
 * Checks great-circle distances against values that can be worked out by hand, and the walking
 * time derived from them at a fixed speed. Missing or infinite coordinates have to come out as
 * NaN, not as a plausible number.
 */
import { distanceInMetres, walkingMinutes, WALKING_METRES_PER_MINUTE } from './walking-time';

// One degree along a meridian (or along the equator) is 2πR/360 = 111 195.08 m.
const ONE_DEGREE = 111_195.08;

describe('distanceInMetres', () => {
  // The 111 195.08 m stand for a radius of about 6 371 008.8 m. The antipode row is the strictest
  // on it: with 6 371 000 m the result would be some 28 m short, far outside the tolerance of one
  // metre.
  it.each([
    ['one degree north along a meridian', [0, 0, 1, 0], ONE_DEGREE],
    ['one degree east along the equator', [0, 0, 0, 1], ONE_DEGREE],
    ['from the equator to the pole', [0, 7.2661, 90, 7.2661], 90 * ONE_DEGREE],
    ['half the world round, to the antipode', [43.7031, 7.2661, -43.7031, -172.7339], 180 * ONE_DEGREE],
    ['one degree of longitude at 60° north (half as long)', [60, 0, 60, 1], 55_597],
    ['the same point', [43.7031, 7.2661, 43.7031, 7.2661], 0],
  ])('%s', (_label, [a, b, c, d], metres) => {
    expect(Math.abs(distanceInMetres(a, b, c, d) - metres)).toBeLessThan(1);
  });

  it('gives the same distance both ways', () => {
    expect(distanceInMetres(43.7031, 7.2661, 43.6961, 7.2718)).toBeCloseTo(
      distanceInMetres(43.6961, 7.2718, 43.7031, 7.2661),
      6,
    );
  });

  it.each([Number.NaN, Infinity, undefined as unknown as number])('is not a number for a coordinate %p', (bad) => {
    // A bad value is tried as the first and as the last argument, so a check of the latitude alone
    // would not do.
    expect(distanceInMetres(bad, 7.2661, 43.7, 7.27)).toBeNaN();
    expect(distanceInMetres(43.7, 7.2661, 43.7, bad)).toBeNaN();
  });
});

describe('walkingMinutes', () => {
  it('walks 5 km an hour', () => {
    expect(WALKING_METRES_PER_MINUTE * 60).toBeCloseTo(5000, 6);
  });

  it('takes 12 minutes for a kilometre north of the hotel', () => {
    // One kilometre is about 0.00899 degrees of latitude. At 5000 / 60 = 83.33 metres a minute it
    // takes 12 minutes.
    const kilometreNorth = 43.7031 + 1000 / ONE_DEGREE;
    expect(walkingMinutes(43.7031, 7.2661, kilometreNorth, 7.2661)).toBeCloseTo(12, 1);
  });

  it('takes about 1334 minutes for one degree along the equator', () => {
    // 111 195.08 / 83.33 is about 1334.3; a precision of 0 digits allows a difference of less than
    // half a minute.
    expect(walkingMinutes(0, 0, 0, 1)).toBeCloseTo(ONE_DEGREE / WALKING_METRES_PER_MINUTE, 0);
  });

  it('is not a number when a coordinate is missing', () => {
    expect(walkingMinutes(43.7031, 7.2661, Number.NaN, 7.2661)).toBeNaN();
  });
});
