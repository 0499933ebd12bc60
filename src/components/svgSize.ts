/** The drawn size of a remote picture: `width`/`height`, else `size`, else 156 by 32. */
export function svgSize(props: { width?: number; height?: number; size?: number }): {
  width: number;
  height: number;
} {
  return {
    width: props.width ?? props.size ?? 156,
    height: props.height ?? props.size ?? 32,
  };
}

export type SvgRenderProps = {
  /** Address of the SVG picture. */
  icon?: string | null;
  width?: number;
  height?: number;
  size?: number;
};
