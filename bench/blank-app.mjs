// A blank expo-router app of the same SDK, written next to the project so that it resolves the very
// same packages from the project's node_modules. It is the yardstick for the bundle-size ratio.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export function writeBlankApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, 'app'), { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank-router-app', version: '1.0.0', private: true, main: 'expo-router/entry' },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify(
      {
        expo: {
          name: 'Blank',
          slug: 'blank',
          web: { output: 'single', bundler: 'metro' },
          plugins: ['expo-router'],
          android: { package: 'com.example.blank' },
        },
      },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'app', '_layout.tsx'),
    "import { Stack } from 'expo-router';\n\nexport default function Layout() {\n  return <Stack />;\n}\n",
  );
  writeFileSync(
    path.join(dir, 'app', 'index.tsx'),
    "import { Text, View } from 'react-native';\n\nexport default function Index() {\n  return (\n    <View>\n      <Text>Blank</Text>\n    </View>\n  );\n}\n",
  );
}
