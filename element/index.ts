// The kit's one entry: every screen imports the kit from here.

// Request layer
export { ApplicationContext, useApplicationContext } from './src/request/ApplicationContext';
export { HttpClientContext } from './src/request/HttpClientContext';
export { useHttpClient } from './src/request/useHttpClient';
export { useHttpQuery } from './src/request/useHttpQuery';
export { useHttpMutation } from './src/request/useHttpMutation';
export { useMultipleQuery } from './src/request/useMultipleQuery';
export { useDDRobot, robotWireBody } from './src/request/useDDRobot';
export { ActionSheetCancelButtonEnum, DatePickerType } from './src/request/enums';
export type * from './src/request/types';

// Theme, icon font and utilities
export { palette, Theme, Text, Ribs } from './src/theme/palette';
export { IconFont, iconFontGlyphMap } from './src/icon/IconFont';
export type { IconFontName } from './src/icon/IconFont';
export { loadKitIconFont } from './src/icon/loadIconFont';
export { useKeyboard } from './src/hooks/useKeyboard';
export { useSafeState } from './src/hooks/useSafeState';
export { useUtils } from './src/hooks/useUtils';
export { useEmitter } from './src/hooks/useEmitter';
export type { Emitter } from './src/hooks/useEmitter';
export { addEventListener, emitEvent } from './src/hooks/eventBus';
export type { EmitterListener, Subscription } from './src/hooks/eventBus';
export { useMounted } from './src/hooks/useMounted';
export { usePreviousValue } from './src/hooks/usePreviousValue';
export { useSkipFirst } from './src/hooks/useSkipFirst';
export { getStatusBarBackgroundColor, statusBarNormal, statusBarTransparent } from './src/utils/statusBar';
export { hashcode, hashcodeByStr } from './src/utils/hashcode';
export { verifyPhoneNumber } from './src/utils/verifyPhoneNumber';
export { lazyComponent } from './src/utils/lazyComponent';
export { getPlatformOS, isAndroid, isIOS, getAndroidApiLevel } from './src/platform/platformOS';

// Headers and image
export { FadeOutHeader, calcOpacity } from './src/header/FadeOutHeader';
export { HeaderBack } from './src/header/HeaderBack';
export { PageHeader } from './src/header/PageHeader';
export { HEADER_HEIGHT } from './src/header/headerHeight';
export { Image } from './src/image/Image';

// Dialogs: the system alert on phones, a kit card on the web
export { DialogHost } from './src/dialog/DialogHost';
export { showDialog } from './src/dialog/dialogService';
export type { DialogOptions, DialogButton } from './src/dialog/dialogService';

// Buttons, badges, tags, rows, loading and steps
export { Spacer } from './src/basic/Spacer';
export { Badge } from './src/basic/Badge';
export { Button } from './src/basic/Button';
export type { ButtonProps } from './src/basic/Button';
export { ButtonThemes, ButtonRadius } from './src/basic/buttonLooks';
export { CombinButton } from './src/basic/CombinButton';
export { Divider } from './src/basic/Divider';
export { DotLine } from './src/basic/DotLine';
export { Tag } from './src/basic/Tag';
export { TagModel } from './src/basic/tagModel';
export { IndexList } from './src/basic/IndexList';
export { LinearGradientButton } from './src/basic/LinearGradientButton';
export { ListItem } from './src/basic/ListItem';
export { Loading } from './src/basic/Loading';
export { StepView, StepViewIndex, StepViewContent } from './src/basic/StepView';
export { LinearGradient } from './src/gradient/LinearGradient';

// Overlays
export { Modal } from './src/modal/Modal';
export type { ModalProps } from './src/modal/Modal';
export { ModalPosition } from './src/modal/ModalPosition';
export { useModalAnim } from './src/modal/useModalAnim';
export { ActionSheet } from './src/modal/ActionSheet';
export type { ActionSheetItem } from './src/modal/ActionSheet';
export { BubbleModal } from './src/modal/BubbleModal';
export { Dialog } from './src/modal/Dialog';
export type { DialogAction } from './src/modal/Dialog';
export { LoadingModal } from './src/modal/LoadingModal';

// Inputs
export { KeyboardView } from './src/input/KeyboardView';
export { ListInputItem } from './src/input/ListInputItem';
export { TextInput } from './src/input/TextInput';
export type { TextInputHandle } from './src/input/TextInput';
export { PriceRangeInput } from './src/input/PriceRangeInput';
export { PriceInput } from './src/input/PriceInput';
export { SearchBar } from './src/input/SearchBar';
export { MentionInput } from './src/input/MentionInput';
export type { Mention, MentionPerson } from './src/input/mentionEdits';
export { NumberInput } from './src/input/NumberInput';
export { PasswordInput } from './src/input/PasswordInput';

// Table view
export { TableView } from './src/table/TableView';
export type { TableViewProps } from './src/table/TableView';
export { CellView } from './src/table/CellView';
export type { CellViewProps } from './src/table/CellView';
export type { TableCell, TableRow } from './src/table/tableRules';

// Check boxes, the selector bar and the drop-down filters
export { CheckBox } from './src/checkbox/CheckBox';
export type { CheckBoxProps } from './src/checkbox/CheckBox';
export { ButtonCheckBox } from './src/checkbox/ButtonCheckBox';
export { ListCheckBox } from './src/checkbox/ListCheckBox';
export { MultipleCheckBox } from './src/checkbox/MultipleCheckBox';
export { MultipleCheckBoxModel } from './src/checkbox/choiceRules';
export { SelectorStatus } from './src/checkbox/SelectorStatus';
export { Filter } from './src/filter/Filter';
export type { FilterLineProps, FilterGroupProps } from './src/filter/Filter';
export { FilterMenuTitleItem } from './src/filter/FilterMenuTitleItem';
export { FilterView } from './src/filter/FilterView';
export type { FilterViewProps } from './src/filter/FilterView';
export type { FilterOption, FilterGroupData, FilterHeader, FilterContent } from './src/filter/filterRules';

// Cascader and wheel pickers
export { Cascader } from './src/picker/Cascader';
export type { CascaderProps, CascaderLoader, CascaderSelectedHandler } from './src/picker/Cascader';
export { findSelectedPathByKey } from './src/picker/cascaderPath';
export type { CascaderNode } from './src/picker/cascaderPath';
export { CascaderModal } from './src/picker/CascaderModal';
export type { CascaderModalProps } from './src/picker/CascaderModal';
export { PickerView } from './src/picker/PickerView';
export type { PickerViewProps } from './src/picker/PickerView';
export type { PickerOption, PickerValue, PickerData } from './src/picker/pickerColumns';
export { PickerModal } from './src/picker/PickerModal';
export type { PickerModalProps } from './src/picker/PickerModal';
export { DatePickerModal } from './src/picker/DatePickerModal';
export type { DatePickerModalProps } from './src/picker/DatePickerModal';

// Paged lists and query states
export { useQueryPaging } from './src/paging/useQueryPaging';
export { QueryPaging } from './src/paging/QueryPaging';
export type { QueryPagingProps, QueryPagingHandle } from './src/paging/QueryPaging';
export { QueryPagingV2 } from './src/paging/QueryPagingV2';
export { PullToRefresh } from './src/paging/PullToRefresh';
export { LoadMoreView } from './src/paging/LoadMoreView';
export { LoadState, LoadMoreState } from './src/paging/loadStates';
export type { PagingState, PagingResult, PagingOptions } from './src/paging/pagingTypes';
export { Query } from './src/query/Query';
export { QueryError } from './src/query/QueryError';
export { QueryLoading } from './src/query/QueryLoading';
export { QueryEmpty } from './src/query/QueryEmpty';
export { QueryLoadingV2 } from './src/query/QueryLoadingV2';
export { Skeleton, SkeletonContext, SkeletonText, SkeletonView } from './src/query/Skeleton';
