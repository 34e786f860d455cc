import Svg, { Path } from 'react-native-svg';

const SIZE = 24;

/** A white disc with a play triangle cut out of it, so the picture shows through the triangle. */
export function PlayIcon({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        fill="#FFFFFF"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 0a12 12 0 1 1 0 24a12 12 0 1 1 0-24ZM9.5 7.2v9.6l7.6-4.8Z"
      />
    </Svg>
  );
}
