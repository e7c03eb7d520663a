export interface SpacingProps {
  ml?: number;
  mr?: number;
  mt?: number;
  mb?: number;
  pl?: number;
  pr?: number;
  pt?: number;
  pb?: number;
}

/** The eight spacing props as margins and paddings, passed through `size` (the scale, or as they are). */
export function spacingStyle(props: SpacingProps, size: (value: number) => number = (value) => value) {
  const { ml = 0, mr = 0, mt = 0, mb = 0, pl = 0, pr = 0, pt = 0, pb = 0 } = props;
  return {
    marginLeft: size(ml),
    marginRight: size(mr),
    marginTop: size(mt),
    marginBottom: size(mb),
    paddingLeft: size(pl),
    paddingRight: size(pr),
    paddingTop: size(pt),
    paddingBottom: size(pb),
  };
}
