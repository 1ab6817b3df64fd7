import { OutlinedShareButton } from '#/presentation/common/outlined_share_button';

/** The monograph page's share button. */
export function BagikanButtonMonografiWidget({ onTap }: { onTap: () => void }) {
  return <OutlinedShareButton onPress={onTap} />;
}
