import { memo, type ReactNode } from 'react';
import { openActivity, registryInstance } from '../../app/activity_registry';
import type { ActivityTile } from '../../app/model/activity_tile';
import { useNavigator } from '../../toolkit/navigator/navigator_context';
import { TileCard } from './tile_card';

/** A tile bound to its activity: a tap opens the activity through the registry, without waiting. */
export const ActivityTileView = memo(function ActivityTileView({ tile }: { tile: ActivityTile }): ReactNode {
  const navigator = useNavigator();
  return (
    <TileCard
      card={tile}
      name={tile.activity.title}
      onTap={() => {
        void openActivity(registryInstance(), tile.activity, navigator);
      }}
    />
  );
});
