export * from './ChannelPickList';
export * from './connectionQueries';
export * from './ConnectionSearchList';
export * from './RecentConnectionsList';
export * from './SelectedChannelChips';
