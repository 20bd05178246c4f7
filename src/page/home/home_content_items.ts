/** One entry of the home grid; its position is also the index of its badge. */
export interface HomeContentItem {
  itemTitle: string;
  /** File name under "assets/home/". */
  itemImage: string;
  itemRoute: string;
  itemArgs?: unknown;
}

export const homeContentItems: readonly HomeContentItem[] = [
  { itemTitle: '益智趣味挑战', itemImage: 'icon_u28@2x.png', itemRoute: 'basicTrainingChallenges' },
  { itemTitle: '战术分类训练', itemImage: 'icon_u04@2x.png', itemRoute: 'tacticalClassification' },
  {
    itemTitle: '战术综合训练',
    itemImage: 'icon_u05@2x.png',
    itemRoute: 'tacticalIntegration',
    itemArgs: [0],
  },
  { itemTitle: '战术答题竞赛', itemImage: 'icon_u07@2x.png', itemRoute: 'tour' },
  { itemTitle: '战术趣味闯关', itemImage: 'icon_u09@2x.png', itemRoute: 'emig' },
  { itemTitle: '错题本', itemImage: 'icon_u06@2x.png', itemRoute: 'wrongTopic' },
  { itemTitle: '排行榜', itemImage: 'icon_u08@2x.png', itemRoute: 'rankList' },
];
