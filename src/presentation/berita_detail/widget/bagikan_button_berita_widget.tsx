import { OutlinedShareButton } from '#/presentation/common/outlined_share_button';

/** The news page's share button. */
export function BagikanButtonBeritaWidget({ onTap }: { onTap: () => void }) {
  return <OutlinedShareButton onPress={onTap} />;
}
