import Svg, { Circle, Path } from 'react-native-svg';

export type IcUnderMaintenanceProps = {
  /** Width and height together. */
  size?: number;
};

/** The maintenance illustration: a red disc with a long dark-red shadow, a white circle and a cog. */
export function IcUnderMaintenance({ size = 120 }: IcUnderMaintenanceProps) {
  // The view box keeps the whole illustration in a box of another size.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={60} fill="#ED1C24" />
      {/* The white circle's shadow runs to the bottom right until the disc's edge. */}
      <Path fill="#A3141F" d="M35.96 84.04 84.04 35.96 119 70.92A60 60 0 0 1 70.92 119z" />
      <Circle cx={60} cy={60} r={34} fill="#FFFFFF" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#A3141F"
        d="M57.07 45.29L57.65 40.14L62.35 40.14L62.93 45.29L68.33 47.53L72.38 44.29L75.71 47.62L72.47 51.67L74.71 57.07L79.86 57.65L79.86 62.35L74.71 62.93L72.47 68.33L75.71 72.38L72.38 75.71L68.33 72.47L62.93 74.71L62.35 79.86L57.65 79.86L57.07 74.71L51.67 72.47L47.62 75.71L44.29 72.38L47.53 68.33L45.29 62.93L40.14 62.35L40.14 57.65L45.29 57.07L47.53 51.67L44.29 47.62L47.62 44.29L51.67 47.53ZM60 53a7 7 0 1 0 0 14a7 7 0 1 0 0-14Z"
      />
    </Svg>
  );
}
