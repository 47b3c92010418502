// The web picker's option element, as the picker package draws it, with
// react-native-web's createElement imported by itself: the package's own
// module reads it from the whole react-native-web namespace.
import * as React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

const Option = (props) => createElement('option', props);

export default function PickerItem({ color, label, testID, value, enabled = true }) {
  return React.createElement(
    Option,
    {
      disabled: enabled === false ? true : undefined,
      style: { color },
      testID,
      value,
      label,
    },
    label,
  );
}
