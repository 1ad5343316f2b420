import type { ReactNode } from 'react';
import { SimpleButton } from '../../../baselib/unvariable_base/widgets/SimpleButton';
import type { WorkCheckListEntity } from '../model/WorkCheckListEntity';
import { WorkCheckImgsModel } from '../viewmodel/WorkCheckImgsModel';
import { useOwnedModel } from './useOwnedModel';

/** 图片: uploads pictures to the work check (the record lists none to show). */
export function WorkCheckImgsPage({ record }: { record: WorkCheckListEntity }): ReactNode {
  const m = useOwnedModel(() => {
    const model = new WorkCheckImgsModel();
    model.init(record);
    return model;
  });
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 10 }}>
      <SimpleButton onPressed={() => m.onUploadPressed()}>
        <span style={{ color: '#FFFFFF', fontSize: 14 }}>上传图片</span>
      </SimpleButton>
    </div>
  );
}
