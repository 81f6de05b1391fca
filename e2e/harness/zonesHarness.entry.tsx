// The region and commune sheet on a page of its own, over the app's real zones client, so a
// journey can drive it before the pharmacy screens that open it exist.
import { useRef, useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalZones, type ModalZonesHandle } from '@/features/home';

const Harness = () => {
  const [open, setOpen] = useState(true);
  const [chosen, setChosen] = useState('');
  const sheet = useRef<ModalZonesHandle>(null);
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, padding: 24 }}>
        <Pressable testID="open-zones" onPress={() => setOpen(true)}>
          <Text>Elegir comuna</Text>
        </Pressable>
        <Text testID="chosen">{chosen}</Text>
        <ModalZones
          ref={sheet}
          isOpen={open}
          title="Selecciona tu comuna"
          description="Te mostraremos las farmacias de la comuna elegida."
          onCloseModal={() => setOpen(false)}
          onPressCancel={() => setOpen(false)}
          handleSubmit={({ region, commune }) => {
            const name = sheet.current?.filterCommuneList.find((c) => c.value === commune)?.label;
            setChosen(`${region} / ${commune} / ${name ?? ''}`);
            setOpen(false);
          }}
        />
      </View>
    </SafeAreaProvider>
  );
};

const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

AppRegistry.registerComponent('zonesHarness', () => Harness);
AppRegistry.runApplication('zonesHarness', { rootTag: mount });
